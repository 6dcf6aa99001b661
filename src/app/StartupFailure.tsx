/** Shown when start-up itself fails: a plain message and a way to try again. */
export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  // Plain elements with inline styles need neither the component library nor a theme or provider,
  // so this can be drawn when none of them was set up. What a new attempt does is up to `onRetry`;
  // nothing is reset here.
  return (
    <div
      role="alert"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 32,
        textAlign: 'center',
        fontFamily: 'Roboto, sans-serif',
        background: '#f1f7f5',
      }}
    >
      <h1 style={{ fontWeight: 400, fontSize: 22, margin: 0 }}>The app could not start</h1>
      <p style={{ margin: 0 }}>Something went wrong while starting. Please try again.</p>
      <button type="button" onClick={onRetry} style={{ padding: '10px 24px', fontSize: 16 }}>
        Try again
      </button>
    </div>
  );
}

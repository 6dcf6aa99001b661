import { startTransition, useContext, useRef, useState, type ReactNode } from 'react';
import type { Picture } from '../../app/config/model';
import { debugLog } from '../../app/debug-log';
import { useOwnedHolder } from '../../app/use-state-holder';
import { usePlatform } from '../../platform/PlatformProvider';
import { BannerHeightsContext, type BannerHeights } from '../../screens/frame/banner-slot';
import { useGalleryExtensions, type WallpaperStep } from '../gallery-extensions';
import type { CroppedFile } from './crop-cubit';
import { FlowSnackbar, type FlowMessage } from './FlowSnackbar';
import { WALLPAPER_ERROR_MESSAGE, WallpaperCubit } from './wallpaper-cubit';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import type { WallpaperLocation } from './wallpaper-location';

/** A picture to set as wallpaper once the user said where. */
export interface ApplyRequest {
  readonly picture: Picture;
  /** Puts the picture into the file the wallpaper service is given. */
  readonly prepare: () => Promise<CroppedFile>;
}

export interface WallpaperApplier {
  readonly wallpaper: WallpaperCubit;
  /** Asks where to set the request's picture, then sets it there. */
  ask(request: ApplyRequest): void;
  /** Shows a message of the flow. */
  show(text: string, tone: FlowMessage['tone']): void;
  /** The location dialog and the snack bar; rendered once by the owner. */
  readonly view: ReactNode;
}

let messageIds = 0;

/**
 * Setting a prepared picture as wallpaper: the location dialog, the wallpaper state holder, the
 * snack bar with the outcome, and the keeper the app layer may have provided (wallpaper
 * history), whose "Undo" the snack bar offers after a set.
 */
export function useWallpaperApplier(
  options: { prepared?: boolean; banners?: BannerHeights } = {},
): WallpaperApplier {
  const platform = usePlatform();
  // The banners the snack bar must sit above: the owner's own, else those of the page around it.
  const pageBanners = useContext(BannerHeightsContext);
  const banners = options.banners ?? pageBanners;
  const { wallpaperKeeper } = useGalleryExtensions();
  const wallpaper = useOwnedHolder(() => new WallpaperCubit(platform.wallpaper));
  const [asking, setAsking] = useState<ApplyRequest | undefined>(undefined);
  const [message, setMessage] = useState<FlowMessage | undefined>(undefined);
  const running = useRef(false);
  // The dialog is built once it is prepared or asked, not with every page that may use it; it
  // then stays built, for its closing fade and the next question.
  const [dialogBuilt, setDialogBuilt] = useState(false);
  if (!dialogBuilt && (options.prepared === true || asking !== undefined)) setDialogBuilt(true);
  // The snack bar likewise, from its first message on: built closed, it still cost the viewer's
  // opening render its theme styles.
  const [snackBarBuilt, setSnackBarBuilt] = useState(false);
  if (!snackBarBuilt && message !== undefined) setSnackBarBuilt(true);

  const show = (text: string, tone: FlowMessage['tone'], action?: FlowMessage['action']) =>
    setMessage({ id: ++messageIds, text, tone, bottom: banners?.current ?? 0, action });

  /** Sets one picture; answers what keeping it gave, or undefined when nothing was set. */
  const run = async (request: ApplyRequest, location: WallpaperLocation) => {
    let file: CroppedFile;
    try {
      file = await request.prepare();
    } catch (error) {
      debugLog(error instanceof Error ? error.message : String(error));
      show(WALLPAPER_ERROR_MESSAGE, 'error');
      throw error;
    }
    await wallpaper.setWallpaper(file, location, request.picture.title);
    const state = wallpaper.state;
    if (state.kind === 'WallpaperFailed') {
      show(state.message, 'error');
      return undefined;
    }
    if (state.kind !== 'WallpaperSet' && state.kind !== 'WallpaperSaved') return undefined;
    const outcome = state.kind === 'WallpaperSet' ? 'set' : 'saved';
    const kept = await wallpaperKeeper
      ?.keep({ picture: request.picture, location, file, outcome })
      .catch((error: unknown) => {
        debugLog(`Wallpaper not kept: ${String(error)}`);
        return undefined;
      });
    if (kept?.failure !== undefined) show(`${state.message}. ${kept.failure}`, 'error');
    return { message: state.message, kept };
  };

  const undo = async (steps: readonly WallpaperStep[]) => {
    if (running.current) return;
    running.current = true;
    try {
      let last: Awaited<ReturnType<typeof run>>;
      for (const step of steps) {
        last = await run(step, step.location);
        if (last === undefined) return;
      }
      if (last !== undefined && last.kept?.failure === undefined) show(last.message, 'success');
    } finally {
      running.current = false;
    }
  };

  const answer = (location: WallpaperLocation | undefined) => {
    const request = asking;
    setAsking(undefined);
    if (request === undefined || location === undefined || running.current) return;
    running.current = true;
    run(request, location)
      .then((result) => {
        if (result === undefined || result.kept?.failure !== undefined) return;
        const steps = result.kept?.undo;
        // A browser only saved the picture: there is nothing on the device to undo.
        const offer =
          wallpaper.state.kind === 'WallpaperSet' && steps !== undefined && steps.length > 0
            ? { label: 'Undo', run: () => void undo(steps) }
            : undefined;
        show(result.message, 'success', offer);
      })
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  };

  return {
    wallpaper,
    // Drawn as a transition: the dialog's components render in slices, not in one long task.
    ask: (request) => startTransition(() => setAsking(request)),
    show,
    view: (
      <>
        {dialogBuilt && (
          <WallpaperLocationDialog
            open={asking !== undefined}
            prepared={options.prepared}
            onClose={answer}
          />
        )}
        {snackBarBuilt && <FlowSnackbar message={message} onClose={() => setMessage(undefined)} />}
      </>
    ),
  };
}

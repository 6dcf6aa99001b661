// Stand-in for JVM tests: only what the app's Java and the Capacitor classes it uses need.
package android.os;

/** The main thread is whichever thread is running the main-thread queue's tasks. */
public final class Looper {
    private static final ThreadLocal<Boolean> ON_MAIN = ThreadLocal.withInitial(() -> false);

    public static boolean onMainThread() {
        return ON_MAIN.get();
    }

    /** Runs `task` as the main thread would. */
    public static void runAsMain(Runnable task) {
        boolean before = ON_MAIN.get();
        ON_MAIN.set(true);
        try {
            task.run();
        } finally {
            ON_MAIN.set(before);
        }
    }

    /** Views throw this on Android when touched from another thread. */
    public static void checkMainThread() {
        if (!ON_MAIN.get()) {
            throw new IllegalStateException("Only the original thread that created a view hierarchy can touch its views.");
        }
    }
}

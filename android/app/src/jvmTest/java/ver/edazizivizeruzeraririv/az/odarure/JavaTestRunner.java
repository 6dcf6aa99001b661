package ver.edazizivizeruzeraririv.az.odarure;

import java.io.FileWriter;
import java.io.IOException;
import java.io.Writer;
import org.junit.runner.JUnitCore;
import org.junit.runner.Result;
import org.junit.runner.notification.Failure;

/** Runs the test classes named on the command line and writes {"passed", "failed"} to `-Dreport`. */
public final class JavaTestRunner {

    public static void main(String[] args) throws ClassNotFoundException, IOException {
        Class<?>[] classes = new Class<?>[args.length];
        for (int i = 0; i < args.length; i++) classes[i] = Class.forName(args[i]);
        Result result = JUnitCore.runClasses(classes);
        for (Failure failure : result.getFailures()) {
            System.out.println("FAILED " + failure.getTestHeader());
            System.out.println(failure.getTrace());
        }
        int failed = result.getFailureCount();
        int passed = result.getRunCount() - failed;
        System.out.println(passed + " passed, " + failed + " failed (Java)");
        String report = System.getProperty("report");
        if (report != null) {
            try (Writer out = new FileWriter(report)) {
                out.write("{\"passed\": " + passed + ", \"failed\": " + failed + "}\n");
            }
        }
        System.exit(failed == 0 && passed > 0 ? 0 : 1);
    }
}

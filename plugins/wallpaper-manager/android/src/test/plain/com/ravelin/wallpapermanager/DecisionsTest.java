package com.ravelin.wallpapermanager;

import java.io.File;
import java.io.IOException;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Comparator;
import java.util.List;
import java.util.Objects;
import java.util.stream.Stream;

/** The plug-in's decisions, on plain Java: run by check.sh, which prints "N passed, N failed". */
public final class DecisionsTest {
    private interface Check {
        void run() throws Exception;
    }

    private static final List<String> failures = new ArrayList<>();
    private static int passed;

    public static void main(String[] args) throws IOException {
        Path root = Files.createTempDirectory("wallpaper-check");
        try {
            cachePath(root);
        } finally {
            try (Stream<Path> paths = Files.walk(root)) {
                paths.sorted(Comparator.reverseOrder()).map(Path::toFile).forEach(File::delete);
            }
        }
        locationCodes();
        decodeSize();
        screenSize();
        results();

        failures.forEach(System.out::println);
        System.out.println(passed + " passed, " + failures.size() + " failed");
        System.exit(failures.isEmpty() ? 0 : 1);
    }

    private static void cachePath(Path root) throws IOException {
        Path cache = Files.createDirectories(root.resolve("data/app/cache"));
        Path picture = Files.write(cache.resolve("cropped_image.jpg"), new byte[] { 1 });
        Files.write(Files.createDirectories(cache.resolve("shared")).resolve("a.png"), new byte[] { 1 });
        Path outside = Files.write(root.resolve("data/app/secret.db"), new byte[] { 1 });
        Files.write(Files.createDirectories(root.resolve("data/app/cache2")).resolve("b.jpg"), new byte[] { 1 });
        Files.createSymbolicLink(cache.resolve("link.jpg"), outside);
        Files.createSymbolicLink(cache.resolve("inner.jpg"), picture);
        Files.createSymbolicLink(cache.resolve("out"), root.resolve("data/app"));
        // The directory the app names may itself be reached through a link (/data/data is one on Android).
        Path linkedCache = Files.createSymbolicLink(root.resolve("linked-cache"), cache);
        File cacheDir = cache.toFile();

        check("takes a picture in the cache directory, as its real file", () -> {
            equal(picture.toFile().getCanonicalFile(), CachePathPolicy.resolve(cacheDir, picture.toString()));
            equal(new File(cache + "/shared/a.png").getCanonicalFile(), CachePathPolicy.resolve(cacheDir, cache + "/shared/a.png"));
            equal(picture.toFile().getCanonicalFile(), CachePathPolicy.resolve(cacheDir, cache + "/inner.jpg"));
            equal(picture.toFile().getCanonicalFile(), CachePathPolicy.resolve(cacheDir, linkedCache + "/cropped_image.jpg"));
            equal(picture.toFile().getCanonicalFile(), CachePathPolicy.resolve(linkedCache.toFile(), picture.toString()));
        });

        String[][] refused = {
            { "no path", null, "filePath is required" },
            { "an empty path", "", "filePath is required" },
            { "a relative path", "cropped_image.jpg", "filePath must be an absolute path: cropped_image.jpg" },
            { "a climb that ends outside", cache + "/../secret.db", "filePath must not climb with \"..\": " + cache + "/../secret.db" },
            { "a climb that ends inside", cache + "/shared/../cropped_image.jpg", "filePath must not climb with \"..\": " + cache + "/shared/../cropped_image.jpg" },
            { "a file beside the cache", outside.toString(), "The file is not in the app's cache directory: " + outside },
            { "a directory whose name starts like the cache", root + "/data/app/cache2/b.jpg", "The file is not in the app's cache directory: " + root + "/data/app/cache2/b.jpg" },
            { "a link in the cache to a file outside", cache + "/link.jpg", "The file is not in the app's cache directory: " + cache + "/link.jpg" },
            { "a path through a link to a directory outside", cache + "/out/secret.db", "The file is not in the app's cache directory: " + cache + "/out/secret.db" },
            { "the cache directory itself", cache.toString(), "The file is not in the app's cache directory: " + cache },
            { "a missing file", cache + "/missing.jpg", "No such file: " + cache + "/missing.jpg" },
            { "a directory in the cache", cache + "/shared", "No such file: " + cache + "/shared" },
            { "a path with a NUL", cache + "/a\0.jpg", "filePath cannot be resolved: " + cache + "/a\0.jpg" },
        };
        for (String[] row : refused) {
            check("rejects " + row[0], () -> rejects(row[2], () -> CachePathPolicy.resolve(cacheDir, row[1])));
        }
    }

    private static void locationCodes() {
        check("maps 1 to the home screen and 2 to the lock screen", () -> {
            equal(WallpaperLocation.HOME_SCREEN, WallpaperLocation.fromCode(1));
            equal(WallpaperLocation.LOCK_SCREEN, WallpaperLocation.fromCode(2));
        });
        for (int code : new int[] { 0, 3, -1, Integer.MAX_VALUE }) {
            check("rejects the code " + code, () ->
                rejects("Unsupported wallpaperLocation " + code + ": use 1 (home screen) or 2 (lock screen)", () -> WallpaperLocation.fromCode(code))
            );
        }
        check("rejects a missing code", () ->
            rejects("wallpaperLocation is required: use 1 (home screen) or 2 (lock screen)", () -> WallpaperLocation.fromCode(null))
        );
    }

    private static void decodeSize() {
        int[][] rows = {
            // picture width, height, screen width, height, sample size
            { 1080, 2340, 1080, 2340, 1 }, // the crop of a screen's shape, at the screen's size
            { 540, 1170, 1080, 2340, 1 }, // smaller than the screen: never enlarged
            { 2160, 4680, 1080, 2340, 2 }, // exactly twice: half still covers
            { 2159, 4680, 1080, 2340, 1 }, // a pixel short of twice: half would not cover
            { 8640, 18720, 1080, 2340, 8 },
            { 4680, 2160, 1080, 2340, 2 }, // a landscape picture against a portrait screen, long side on long side
            { 12_000, 1000, 1080, 2340, 2 }, // a panorama: sampled beyond covering, to stay within four screens of pixels
            { 100_000, 100_000, 1080, 2340, 32 },
            { Integer.MAX_VALUE, Integer.MAX_VALUE, 1080, 2340, 1 << 20 },
            { 1, 1, 1080, 2340, 1 },
        };
        for (int[] row : rows) {
            check("samples " + row[0] + "x" + row[1] + " for a " + row[2] + "x" + row[3] + " screen by " + row[4], () -> {
                int sample = DecodeSize.sampleSize(row[0], row[1], row[2], row[3]);
                equal(row[4], sample);
                long pixels = (long) (row[0] / sample) * (row[1] / sample);
                long screen = (long) Math.max(1, row[2]) * Math.max(1, row[3]);
                if (pixels > DecodeSize.MAX_SCREENS * screen) throw new AssertionError(pixels + " pixels decoded");
            });
        }
        check("refuses a picture without a size", () -> {
            for (int[] size : new int[][] { { 0, 10 }, { 10, -1 } }) {
                try {
                    DecodeSize.sampleSize(size[0], size[1], 1080, 2340);
                    throw new AssertionError("sampled " + size[0] + "x" + size[1]);
                } catch (IllegalArgumentException expected) {
                    // as it should
                }
            }
        });
    }

    private static void screenSize() {
        // In split screen or a pop-up view the app's window is a part of the screen; the wallpaper still covers all of it.
        int[][] windows = { { 1080, 1170, 2 }, { 540, 1170, 4 } }; // window width, height, and the sample it alone would give
        for (int[] window : windows) {
            check("decodes for the full screen, not a " + window[0] + "x" + window[1] + " window", () -> {
                ScreenSize screen = ScreenSize.forWallpaper(1080, 2340, window[0], window[1]);
                equal("1080x2340", screen.width + "x" + screen.height);
                equal(window[2], DecodeSize.sampleSize(2160, 4680, window[0], window[1]));
                equal(2, DecodeSize.sampleSize(2160, 4680, screen.width, screen.height));
            });
        }
        int[][] unknown = { { 0, 0 }, { 0, 2340 }, { 1080, -1 } };
        for (int[] full : unknown) {
            check("falls back on the window for a full screen of " + full[0] + "x" + full[1], () -> {
                ScreenSize screen = ScreenSize.forWallpaper(full[0], full[1], 1080, 1170);
                equal("1080x1170", screen.width + "x" + screen.height);
            });
        }
    }

    private static void results() {
        check("answers 1 once set and 0 when refused", () -> {
            equal(1, WallpaperResult.SET.value);
            equal(0, WallpaperResult.REFUSED.value);
        });
        check("is refused up front unless wallpapers are supported and allowed", () -> {
            equal(false, WallpaperResult.refusedUpFront(true, true));
            equal(true, WallpaperResult.refusedUpFront(false, true));
            equal(true, WallpaperResult.refusedUpFront(true, false));
            equal(true, WallpaperResult.refusedUpFront(false, false));
        });
        check("takes a wallpaper id of 0 as refused", () -> {
            equal(WallpaperResult.SET, WallpaperResult.ofWallpaperId(1));
            equal(WallpaperResult.SET, WallpaperResult.ofWallpaperId(Integer.MAX_VALUE));
            equal(WallpaperResult.REFUSED, WallpaperResult.ofWallpaperId(0));
            equal(WallpaperResult.REFUSED, WallpaperResult.ofWallpaperId(-1));
        });
    }

    private static void check(String name, Check check) {
        try {
            check.run();
            passed++;
        } catch (Exception | AssertionError e) {
            failures.add("FAILED " + name + ": " + e);
        }
    }

    private static void rejects(String message, Check check) throws Exception {
        try {
            check.run();
        } catch (RejectedRequest e) {
            equal(message, e.getMessage());
            return;
        }
        throw new AssertionError("not rejected, expected: " + message);
    }

    private static void equal(Object expected, Object actual) {
        if (!Objects.equals(expected, actual)) {
            throw new AssertionError("expected " + expected + ", got " + actual);
        }
    }
}

package com.ravelin.wallpapermanager;

import java.io.File;
import java.io.IOException;

/** The plug-in reads a regular file inside the app's own cache directory, and nothing else. */
final class CachePathPolicy {
    private CachePathPolicy() {}

    /**
     * The file {@code filePath} names, with every symbolic link resolved, when it is a
     * regular file somewhere below {@code cacheDirectory}.
     */
    static File resolve(File cacheDirectory, String filePath) throws RejectedRequest {
        if (filePath == null || filePath.isEmpty()) {
            throw new RejectedRequest("filePath is required");
        }
        File requested = new File(filePath);
        if (!requested.isAbsolute()) {
            throw new RejectedRequest("filePath must be an absolute path: " + filePath);
        }
        for (String segment : filePath.split("/")) {
            if (segment.equals("..")) {
                throw new RejectedRequest("filePath must not climb with \"..\": " + filePath);
            }
        }
        File directory;
        File file;
        try {
            directory = cacheDirectory.getCanonicalFile();
            file = requested.getCanonicalFile();
        } catch (IOException e) {
            throw new RejectedRequest("filePath cannot be resolved: " + filePath);
        }
        // Canonical on both sides, so a link out of the cache is caught, and /cache2 is not below /cache.
        if (!isBelow(file, directory)) {
            throw new RejectedRequest("The file is not in the app's cache directory: " + filePath);
        }
        if (!file.isFile()) {
            throw new RejectedRequest("No such file: " + filePath);
        }
        return file;
    }

    private static boolean isBelow(File file, File directory) {
        for (File parent = file.getParentFile(); parent != null; parent = parent.getParentFile()) {
            if (parent.equals(directory)) {
                return true;
            }
        }
        return false;
    }
}

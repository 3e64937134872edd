package com.ravelin.wallpapermanager;

import android.app.WallpaperManager;
import android.content.Context;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.graphics.Rect;
import android.os.Build;
import android.util.DisplayMetrics;
import android.view.WindowManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.IOException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;

/**
 * The channel "wallpaper_manager": sets a picture file from the app's cache directory as the
 * wallpaper of the home screen (1) or the lock screen (2). Every decision lives in the plain
 * classes beside this one; this class only carries them out with Android's types.
 */
@CapacitorPlugin(name = "wallpaper_manager")
public class WallpaperManagerPlugin extends Plugin {

    // Decoding and writing a wallpaper takes long: not on the main thread, nor on the one all plug-ins share.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String filePath = call.getString("filePath");
        Integer code = call.getInt("wallpaperLocation");
        Context context = getContext();
        try {
            worker.execute(() -> answer(call, context, filePath, code));
        } catch (RejectedExecutionException e) {
            call.reject("The app is closing");
        }
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }

    private static void answer(PluginCall call, Context context, String filePath, Integer code) {
        try {
            JSObject reply = new JSObject();
            reply.put("value", setWallpaper(context, filePath, code).value);
            call.resolve(reply);
        } catch (RejectedRequest e) {
            call.reject(e.getMessage());
        } catch (IOException e) {
            call.reject("Could not write the wallpaper: " + e.getMessage(), e);
        } catch (OutOfMemoryError e) {
            call.reject("Not enough memory for the picture");
        } catch (RuntimeException e) {
            call.reject("Could not set the wallpaper: " + e, e);
        }
    }

    private static WallpaperResult setWallpaper(Context context, String filePath, Integer code) throws RejectedRequest, IOException {
        WallpaperLocation location = WallpaperLocation.fromCode(code);
        File file = CachePathPolicy.resolve(context.getCacheDir(), filePath);
        WallpaperManager manager = WallpaperManager.getInstance(context);
        if (WallpaperResult.refusedUpFront(manager.isWallpaperSupported(), manager.isSetWallpaperAllowed())) {
            return WallpaperResult.REFUSED;
        }
        ScreenSize screen = screenSize(context);
        Bitmap bitmap = decode(file, filePath, screen.width, screen.height);
        try {
            int which = location == WallpaperLocation.HOME_SCREEN ? WallpaperManager.FLAG_SYSTEM : WallpaperManager.FLAG_LOCK;
            return WallpaperResult.ofWallpaperId(manager.setBitmap(bitmap, null, true, which));
        } finally {
            bitmap.recycle();
        }
    }

    /** The device's whole screen; the resources' display metrics are only the app's window. */
    private static ScreenSize screenSize(Context context) {
        DisplayMetrics window = context.getResources().getDisplayMetrics();
        WindowManager windows = context.getSystemService(WindowManager.class);
        if (windows == null) {
            return ScreenSize.forWallpaper(0, 0, window.widthPixels, window.heightPixels);
        }
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
            Rect full = windows.getMaximumWindowMetrics().getBounds();
            return ScreenSize.forWallpaper(full.width(), full.height(), window.widthPixels, window.heightPixels);
        }
        DisplayMetrics full = realMetrics(windows);
        return ScreenSize.forWallpaper(full.widthPixels, full.heightPixels, window.widthPixels, window.heightPixels);
    }

    // Before Android 11 the display's real metrics are the only full-screen size there is.
    @SuppressWarnings("deprecation")
    private static DisplayMetrics realMetrics(WindowManager windows) {
        DisplayMetrics metrics = new DisplayMetrics();
        windows.getDefaultDisplay().getRealMetrics(metrics);
        return metrics;
    }

    /** Reads the size first, then decodes no larger than the screen needs. */
    private static Bitmap decode(File file, String filePath, int screenWidth, int screenHeight) throws RejectedRequest {
        BitmapFactory.Options options = new BitmapFactory.Options();
        options.inJustDecodeBounds = true;
        BitmapFactory.decodeFile(file.getPath(), options);
        if (options.outWidth <= 0 || options.outHeight <= 0) {
            throw new RejectedRequest("The file is not a picture: " + filePath);
        }
        options.inJustDecodeBounds = false;
        options.inSampleSize = DecodeSize.sampleSize(options.outWidth, options.outHeight, screenWidth, screenHeight);
        Bitmap bitmap = BitmapFactory.decodeFile(file.getPath(), options);
        if (bitmap == null) {
            throw new RejectedRequest("The picture could not be decoded: " + filePath);
        }
        return bitmap;
    }
}

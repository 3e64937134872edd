package com.ravelin.wallpapermanager;

/** A request the plug-in will not carry out; the message says why and goes back to the app as the rejection. */
final class RejectedRequest extends Exception {
    private static final long serialVersionUID = 1L;

    RejectedRequest(String message) {
        super(message);
    }
}

// Names of the host app's classes that the game calls through the native bridge.

/** The Android host activity. */
export const HOST_ACTIVITY = 'com/tavimoor/host/GameActivity';
/** The iOS app controller. */
export const HOST_APP_CONTROLLER = 'AppController';

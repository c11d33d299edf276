// Build options read by the game; vite.config.ts fills them in at build time.
interface ImportMetaEnv {
  /** Channel id fixed at build time ("20026" by default, "20040" for the test build). */
  readonly VITE_CHANNEL: string;
  /** Base address of the remote services; '' means the page's own origin. */
  readonly VITE_SERVER_BASE: string;
  /** JSON object of settings overrides ('' = none). */
  readonly VITE_SETTINGS: string;
}

/** The installed app's version ("1.0.0") and build number ("42"), as the device reports them. */
export interface AppInfo {
  version: string;
  buildNumber: string;
}

/** Facts about the device and the installed application; each is absent where the platform
    does not offer it. */
export interface DeviceFacts {
  readonly deviceName?: string;
  /** The installed application's version. */
  readonly appVersion?: string;
  /** The installed application's build version. */
  readonly buildVersion?: string;
  /** The Android version code of the running update's manifest, when it has an Android section. */
  readonly androidVersionCode?: string;
  /** The over-the-air update channel. */
  readonly releaseChannel?: string;
  /** The id of the running over-the-air update. */
  readonly revisionId?: string;
}

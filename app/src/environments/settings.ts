/** Build-time settings of one deployment. */
export interface NorvaneSettings {
  production: boolean;
  /** Root of the default cloud service; a school code is appended to it. Ends in "/". */
  CloudBaseUrl: string;
  /** One school's server name, compared in lower case. */
  PinnedDomain: string;
  /** Base URL that PinnedDomain maps to, without a trailing slash. */
  PinnedBaseUrl: string;
  PushAppId: string;
  PushSenderId: string;
  PlaceholderAvatarUrl: string;
  /** Leaflet tile template with {s}, {z}, {x}, {y}. */
  MapTileUrl: string;
  MapLicenceUrl: string;
  /** Avatars of the student profile and the posts timeline, shipped with the app. */
  FatherAvatarUrl: string;
  MotherAvatarUrl: string;
  ClassroomAvatarUrl: string;
  RupeeAvatarUrl: string;
  PostAvatarUrl: string;
  appVersion: string;
  /** The attendance share, in percent, that the goal line and the goal alert measure against. */
  AttendanceGoalPercent: number;
  /** Lets end-to-end tests steer the web build (see docs/testing.md); off in production. */
  testHooks: boolean;
}

export const sharedSettings = {
  PlaceholderAvatarUrl: 'assets/imgs/avatar.png',
  MapTileUrl: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  MapLicenceUrl: 'https://www.openstreetmap.org/copyright',
  FatherAvatarUrl: 'assets/imgs/father.png',
  MotherAvatarUrl: 'assets/imgs/mother.png',
  ClassroomAvatarUrl: 'assets/imgs/classroom.png',
  RupeeAvatarUrl: 'assets/imgs/rupee.png',
  PostAvatarUrl: 'assets/imgs/post-avatar.png',
  appVersion: '0.0.37',
  AttendanceGoalPercent: 75,
} as const;

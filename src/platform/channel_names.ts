// Every channel between the app and its host: the application id followed by a path.

export const applicationId = 'com.valdekor.quorvel';

/**
 * Nothing is put between the two parts, so a path must bring its own leading slash: '/pip' is
 * appended to the application id as it stands.
 */
const name = (path: string) => `${applicationId}${path}`;

/**
 * A channel is found by its exact text, so the app and the host must agree on each entry, letter
 * case included. Some paths sit below '/channels/' and others directly below the id; moving one
 * changes the channel's name.
 */
export const channelNames = {
  gnssStatus: name('/channels/gnss_status'),
  nmea: name('/channels/nmea'),
  compass: name('/channels/compass'),
  light: name('/channels/light'),
  pressure: name('/channels/pressure'),
  steps: name('/channels/steps'),
  humidity: name('/channels/humidity'),
  ambientTemp: name('/channels/ambientTemp'),
  proximity: name('/channels/proximity'),
  displayRotation: name('/channels/displayRotation'),
  battery: name('/channels/battery'),
  geomagnetic: name('/channels/geomagnetic'),
  network: name('/channels/network'),
  agps: name('/agps'),
  pip: name('/pip'),
  radarAlias: name('/radarAlias'),
  trackingAuthorization: name('/trackingAuthorization'),
  analytics: name('/analytics'),
  gnssCapabilities: name('/gnssCapabilities'),
  contentUri: name('/contentUri'),
  legacyImport: name('/legacyImport'),
  appLanguage: name('/appLanguage'),
} as const;

export type ChannelName = (typeof channelNames)[keyof typeof channelNames];

// The hosts that outgoing links point to and that incoming web radar links must come from.
// One place to change them when the app gets its own web host.

export const linkHosts = Object.freeze({
  /** Map search page: https://<host>/maps/search/?api=1&query=lat,lon */
  googleMapsSearch: 'www.google.com',
  /** Map pin page: https://<host>/?q=lat,lon(name) */
  googleMapsPin: 'maps.google.com',
  /** Our own web radar page; a reserved name until the app has its own. */
  web: 'quorvel.example',
});

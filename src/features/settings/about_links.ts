// The help page and the support address are settings of the build (VITE_HELP_URL, VITE_SUPPORT_EMAIL);
// without them they point at the app's reserved example host.

const env = import.meta.env as Record<string, string | undefined>;

export const helpPageUrl: string = env.VITE_HELP_URL || 'https://quorvel.example/help';
export const supportEmail: string = env.VITE_SUPPORT_EMAIL || 'support@quorvel.example';

/**
 * The developer e-mail link. The subject is percent-encoded as a URI component, so a blank is "%20" and never
 * the "+" of form encoding, which mail programs show as it is.
 */
export function supportMailto(address: string = supportEmail): string {
  return `mailto:${address}?subject=${encodeURIComponent('Quorvel - android')}`;
}

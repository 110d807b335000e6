import { provider } from '../runtime/providers/provider';

/** The app's version name and build number, as texts. */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  load(): Promise<PackageInfo>;
}

const env = import.meta.env as Record<string, string | undefined>;

/** The web build knows both when it is built. */
export const buildPackageInfo: PackageInfoSource = {
  load: () =>
    Promise.resolve({ version: env.VITE_APP_VERSION ?? '0', buildNumber: env.VITE_APP_BUILD ?? '0' }),
};

export const packageInfoSourceProvider = provider<PackageInfoSource>(() => buildPackageInfo, {
  name: 'packageInfoSourceProvider',
});

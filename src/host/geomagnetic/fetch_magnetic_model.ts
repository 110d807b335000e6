import { parseMagneticModel, type MagneticModel } from './world_magnetic_model';

/** Where the build puts the coefficient file, beside the app. */
export const magneticModelAsset = 'assets/wmm/WMM2025.COF';

/** Loads the coefficients that ship with the app. */
export async function fetchMagneticModel(baseUrl: string = import.meta.env.BASE_URL): Promise<MagneticModel> {
  const response = await fetch(`${baseUrl}${magneticModelAsset}`);
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${magneticModelAsset}`);
  return parseMagneticModel(await response.text());
}

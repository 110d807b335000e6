// WGS-72 figures of the orbit model. Lengths in Earth radii, times in minutes.

export const kXke = 0.07436691613317342; // 60 / sqrt(6378.135^3 / 398600.8)
export const kEarthRadiusKm = 6378.135;
/** ((120 - 78) / 6378.135)^4, the density-function parameter. */
export const kQoms2t = 0.006584997024992416 ** 4;
/** 1 + 78 / 6378.135, the density-function parameter in Earth radii. */
export const kS = 1.0122292801892716;
export const CK2 = 5.41308e-4; // J2 / 2
export const CK2_1_5 = 0.000811962;
export const CK2_0_75 = 0.000405981;
export const CK2_2 = 0.001082616;
export const CK2_3 = 0.001623924;
export const CK4_1_25 = 7.762359374999998e-7;
export const A3OVK2 = 0.004690139440023056; // -J3 / CK2
export const A3OVK2_8 = 0.000586267430002882;
export const A3OVK2_4 = 0.001172534860005764;
export const MINUTES_PER_DAY = 1440;
export const TWO_PI = 2 * Math.PI;
export const TWO_THIRDS = 2 / 3;

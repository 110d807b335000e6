// The dashboards' value font: Roboto (Apache 2.0) shipped with the app under its own family name, so a
// system Roboto of another cut never stands in for it. Only the bold cut is used (the values' weight 600).
import cyrillic from '@fontsource/roboto/files/roboto-cyrillic-700-normal.woff2?url';
import greek from '@fontsource/roboto/files/roboto-greek-700-normal.woff2?url';
import latinExt from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2?url';
import latin from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import { dashboardValueFont } from './dashboard_style';

// The unicode ranges of the subsets, as the font package gives them.
const faces: readonly (readonly [string, string])[] = [
  [cyrillic, 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116'],
  [greek, 'U+0370-03FF'],
  [latinExt, 'U+0100-024F,U+0259,U+1E00-1EFF,U+2020,U+20A0-20AB,U+20AD-20CF,U+2113,U+2C60-2C7F,U+A720-A7FF'],
  [
    latin,
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  ],
];

let installed = false;

/** Declares the value font in the document once; the browser fetches a subset only when a value needs it. */
export function installLegacyRoboto(doc: Document = document): void {
  if (installed) return;
  installed = true;
  const style = doc.createElement('style');
  style.dataset.font = dashboardValueFont;
  style.textContent = faces
    .map(
      ([url, range]) =>
        `@font-face{font-family:'${dashboardValueFont}';font-style:normal;font-display:swap;` +
        `font-weight:600;src:url('${url}') format('woff2');unicode-range:${range};}`,
    )
    .join('\n');
  doc.head.appendChild(style);
}

// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import {
  LocalizationsScope,
  useAppLocalizations,
  useMaybeAppLocalizations,
  useToolkitTexts,
} from './localizations_scope';
import { loadAppLocalizations, lookupAppLocalizations } from './lookup';

/**
 * Puts catalogue and toolkit texts in one paragraph, so a single match proves that both follow the
 * same locale.
 */
function Probe() {
  const l10n = useAppLocalizations();
  const toolkit = useToolkitTexts();
  return (
    <p>
      {l10n.localeName} {l10n.poiCount(3)} {toolkit.okButtonLabel} {toolkit.textDirection}
    </p>
  );
}

function MaybeProbe() {
  return <p>{useMaybeAppLocalizations() === null ? 'none' : 'some'}</p>;
}

describe('LocalizationsScope', () => {
  it('gives the catalogue and toolkit texts of its locale', async () => {
    // Both catalogues are loaded first because this test renders without a Suspense boundary.
    await Promise.all([loadAppLocalizations('pt_BR'), loadAppLocalizations('he')]);
    const { rerender } = render(
      <LocalizationsScope locale="pt_BR">
        <Probe />
      </LocalizationsScope>,
    );
    const ptBr = lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' });
    expect(screen.getByText(`pt_BR ${ptBr.poiCount(3)} OK ltr`)).toBeTruthy();
    // iw is the older language code for Hebrew; the scope must resolve it to the he catalogue and
    // switch the direction to rtl.
    rerender(
      <LocalizationsScope locale={{ languageCode: 'iw' }}>
        <Probe />
      </LocalizationsScope>,
    );
    const he = lookupAppLocalizations({ languageCode: 'he' });
    expect(screen.getByText(`he ${he.poiCount(3)} אישור rtl`)).toBeTruthy();
  });

  it('waits for a catalogue that is not loaded yet and never shows another locale first', async () => {
    const seen: string[] = [];
    function Recorder() {
      const l10n = useAppLocalizations();
      seen.push(l10n.localeName);
      return <p>{l10n.localeName}</p>;
    }
    // Loading starts but is not awaited, so the scope first renders without a finished catalogue.
    // Keeping the promise lets the test wait for it inside act.
    const pending = loadAppLocalizations('fi');
    await act(async () => {
      render(
        <Suspense fallback={<p>loading</p>}>
          <LocalizationsScope locale="fi_FI">
            <Recorder />
          </LocalizationsScope>
        </Suspense>,
      );
    });
    await act(() => pending);
    expect(await screen.findByText('fi')).toBeTruthy();
    // A component may render several times, so the set drops repeats; any other locale shown even
    // once would remain in it.
    expect(new Set(seen)).toEqual(new Set(['fi']));
  });

  it('has no catalogue outside a scope', () => {
    render(<MaybeProbe />);
    expect(screen.getByText('none')).toBeTruthy();
    // The strict hook throws during render, whereas the maybe variant returns null.
    expect(() => render(<Probe />)).toThrow('No AppLocalizations in scope');
  });
});

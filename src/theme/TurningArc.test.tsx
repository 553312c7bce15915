/*
 * Checks which of its two forms TurningArc takes: the picture for the theme's main colour, or the
 * toolkit's spinner when there is no picture or it fails to load. Both carry the same role and
 * label, so one query finds either.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { TurningArc } from './TurningArc';

function renderArc(primary: string) {
  render(
    <ThemeProvider theme={createTheme({ palette: { primary: { main: primary } } })}>
      <TurningArc label="Loading ad" />
    </ThemeProvider>,
  );
  return screen.getByRole('progressbar', { name: 'Loading ad' });
}

describe('TurningArc', () => {
  it("shows the build's picture of the arc in the theme's main colour", () => {
    // The capitals are deliberate: the expected file name has the colour in lower case, so
    // `#4E271F` must lead to `4e271f`.
    const indicator = renderArc('#4E271F');
    const picture = indicator.querySelector('img')!;
    expect(picture).toHaveAttribute('src', '/indicators/turning-arc-4e271f.png');
    expect(picture).toHaveAttribute('alt', '');
    expect(indicator.querySelector('svg')).toBeNull();
  });

  it("is the toolkit's spinner when the picture fails to load", () => {
    const indicator = renderArc('#4e271f');
    fireEvent.error(indicator.querySelector('img')!);
    // Queried again because the failure replaces the span with the spinner's own element;
    // `indicator` would still point at the removed one.
    const spinner = screen.getByRole('progressbar', { name: 'Loading ad' });
    expect(spinner.querySelector('img')).toBeNull();
    expect(spinner.querySelector('svg circle')).not.toBeNull();
  });

  it("is the toolkit's spinner for a colour the build draws no picture of", () => {
    const indicator = renderArc('rgba(78, 39, 31, 0.5)');
    expect(indicator.querySelector('img')).toBeNull();
    expect(indicator.querySelector('svg circle')).not.toBeNull();
  });
});

/*
 * Checks the sheet's pictures at two levels: the arc that gaugeShapes computes for a speed, and
 * the paths that SpeedGauge and Padlock really render.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { Padlock } from './Padlock';
import { SpeedGauge } from './SpeedGauge';
import { gaugeShapes, openPadlockShapes, padlockShapes } from './sheetGeometry';

// Where the filled part of the dial ends, as the last point of its arc.
function end(d: string): string {
  // An arc's path ends in its target point, so 'M10.56 37.44A19 19 0 1 1 37.44 37.44' gives '37.44
  // 37.44'.
  return d.split(' ').slice(-2).join(' ');
}

describe('speed gauge', () => {
  // The dial sweeps 270 degrees from 135, so 70 of 140 km/h ends at 135 + 135 = 270 degrees, the
  // top of the circle at 24, 5.
  it.each([
    ['a stop', 0, null],
    ['no speed at all', Number.NaN, null],
    ['half the dial', 70, '24 5'],
    ['a full dial', 140, '37.44 37.44'],
    ['a speed past the dial', 190, '37.44 37.44'],
  ])('fills the dial for %s', (_, speed, ends) => {
    const { track, value } = gaugeShapes(speed);
    expect(end(track.d)).toBe('37.44 37.44');
    // A null value passes through the && unchanged, which matches the null expected for an empty
    // dial.
    expect(value && end(value.d)).toBe(ends);
  });

  it('shows the speed as received, in the status colour, zero when there is none', () => {
    const { rerender, UNSAFE_getAllByType } = render(<SpeedGauge speed={42.5} color="#199d12" />);
    expect(screen.getByText('42.5')).toHaveStyle({ color: '#199d12' });
    const paths = UNSAFE_getAllByType(Path);
    // Track and filled part; at zero only the track is left.
    expect(paths).toHaveLength(2);
    expect(paths.every(({ props }) => props.stroke === '#199d12')).toBe(true);

    rerender(<SpeedGauge speed={null} color="#2b4b96" />);
    expect(screen.getByText('0')).toHaveStyle({ color: '#2b4b96' });
    expect(UNSAFE_getAllByType(Path)).toHaveLength(1);
  });
});

describe('padlock', () => {
  it.each([
    [false, padlockShapes],
    [true, openPadlockShapes],
  ])('open=%s draws its own shackle', (open, shapes) => {
    const { UNSAFE_getAllByType } = render(
      <Padlock open={open} width={24} height={24} fill="#333" />,
    );
    // Both padlocks share the body path, so the shackle is what tells them apart.
    expect(UNSAFE_getAllByType(Path).map(({ props }) => props.d)).toEqual(shapes.map((s) => s.d));
  });
});

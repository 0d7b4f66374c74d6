/*
 * Checks the stacking of the background through the rendered tree, where the order of siblings
 * decides what covers what. The layer's colour and absolute position are checked separately by its
 * test id.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ScreenBackground } from './ScreenBackground';
import { translucentDarkGrey } from './theme/accents';

describe('ScreenBackground', () => {
  it('lays the translucent dark grey over the picture and the content over both', () => {
    render(
      <ScreenBackground>
        <Text>conteúdo</Text>
      </ScreenBackground>,
    );
    expect(screen.getByTestId('screen-background-layer')).toHaveStyle({
      backgroundColor: translucentDarkGrey,
      position: 'absolute',
    });
    // Later siblings are drawn on top: picture, then the layer, then the content.
    const [picture, layer, content] = (screen.toJSON() as ReactTestRendererJSON)
      .children as ReactTestRendererJSON[];
    // The picture is decoration only, so it must not catch touches.
    expect(picture.props.pointerEvents).toBe('none');
    expect(layer.props.testID).toBe('screen-background-layer');
    expect(content.children).toEqual(['conteúdo']);
  });
});

/*
 * Checks which ids the factory resolves, what a tap reports, and how templates 11 and 12 place and
 * style their texts. The expectations compare the rendered output with the real template records,
 * so editing a record can fail these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import TemplateFactory from './TemplateFactory';
import { templateRecord } from './templateRecords';

// The background picture renders as nothing, so the tests need no image loading.
jest.mock('../../platform/cachedImage', () => ({ CachedImage: () => null }));

describe('TemplateFactory', () => {
  it.each([['11'], [11]])('finds template 11 by %p and passes its handler on', (id) => {
    const onPress = jest.fn();
    render(<TemplateFactory id={id} onPress={onPress} />);
    const touchLayer = screen.getByTestId('template-11');
    // Without this event the frame would report the window's width as the side; the layout makes
    // it 320.
    fireEvent(touchLayer, 'layout', { nativeEvent: { layout: { width: 320, height: 320 } } });
    fireEvent.press(touchLayer);
    expect(onPress.mock.calls).toEqual([[templateRecord(11), 320]]);
  });

  // 'constructor' guards the lookup against names that every plain object inherits.
  it.each([[14], ['30'], [undefined], ['constructor']])('draws nothing for %p', (id) => {
    render(<TemplateFactory id={id} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws template 12 by hand: its text 30 points from the top, where the record says 50', () => {
    render(<TemplateFactory id={12} />);
    expect(StyleSheet.flatten(screen.getByText('Hello World').props.style)).toMatchObject({
      left: 30,
      top: 30,
    });
    expect(templateRecord(12).elements[0]).toMatchObject({ x: 30, y: 50 });
  });

  it('draws the texts of template 11 from its list, shadowed when they have an outline', () => {
    render(<TemplateFactory id={11} />);
    expect(StyleSheet.flatten(screen.getByText('Text-1').props.style)).toMatchObject({
      left: 140,
      top: 120,
      fontFamily: 'Monoton-Regular',
      backgroundColor: '#022241',
      padding: 5,
      textShadowColor: '#000000',
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 2,
    });
    // This text has no background, and padding comes only with one.
    expect(StyleSheet.flatten(screen.getByText('Enjoy!').props.style)).not.toHaveProperty(
      'padding',
    );
  });
});

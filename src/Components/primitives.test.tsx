/*
 * Checks what lists rely on from listGap: a stable component for each size, and a height that
 * scales with the screen's height unit.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { listGap } from '@/Components/primitives';
import { SizeConfig } from '@/utils/SizeConfig';

describe('listGap', () => {
  it('is one component per size, so a list re-rendered with it keeps its rows', () => {
    // toBe compares identity, which matters because React remounts an element whose component type
    // is a new function.
    expect(listGap(15)).toBe(listGap(15));
    expect(listGap(15)).not.toBe(listGap(10));
  });

  it('is that many height units tall', () => {
    const Gap = listGap(15);
    const { toJSON } = render(<Gap />);
    const view = toJSON() as { props: { style: object } };
    expect(StyleSheet.flatten(view.props.style)).toEqual({ height: 15 * SizeConfig.heightUnit });
  });
});

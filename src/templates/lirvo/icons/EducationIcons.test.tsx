/*
 * Checks the set of education icons: the exported names, the default sizes and root fills, and
 * what a caller may change. Icons are rendered to a tree and the props of its SVG elements are
 * read, so no pixels are compared. Most icons share one table-driven test; Star and Clock accept
 * neither size nor fill and are tested apart.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import * as EducationIcons from './EducationIcons';

const { Clock, Filter, FilterSvg, Star } = EducationIcons;
/**
 * Widened to unknown because the icons do not share one props type; the table test looks them up
 * by name and casts them.
 */
const iconsByName: Record<string, unknown> = { ...EducationIcons };

type AnyIcon = ComponentType<Record<string, unknown>>;
const rootOf = () => screen.UNSAFE_getByType(Svg).props;
/**
 * Collects three element types, grouped by type and not in drawing order. A shape of another kind,
 * such as a Line, would go unnoticed.
 */
const shapes = () => [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle), ...screen.UNSAFE_queryAllByType(Rect)].map((shape) => shape.props);

describe('EducationIcons', () => {
  it('exports the drawn icons by name', () => {
    expect(Object.keys(EducationIcons).sort()).toEqual(
      [
        'Arrow', 'FilterSvg', 'Filter', 'InputSearch', 'Clock', 'Star', 'ProfileCategoryArrow', 'PlayBtn', 'Unlock', 'Lock',
        'InstructorStar', 'InstructorChat', 'InstructorUser', 'InstructorPlay', 'QuestionOpen', 'QuestionClose', 'SelectSvg',
      ].sort(),
    );
  });

  const laidOver: [string, number, number][] = [
    ['Arrow', 8, 14], ['FilterSvg', 14, 14], ['Filter', 14, 14], ['InputSearch', 14, 14], ['ProfileCategoryArrow', 6, 10],
    ['PlayBtn', 16, 16], ['Unlock', 16, 16], ['Lock', 16, 16], ['InstructorStar', 10, 10], ['InstructorChat', 10, 10],
    ['InstructorUser', 10, 10], ['InstructorPlay', 10, 10], ['QuestionOpen', 11, 6], ['QuestionClose', 11, 6], ['SelectSvg', 13, 13],
  ];

  it.each(laidOver)('%s draws %i by %i and lets its caller override size and fill', (name, width, height) => {
    const Icon = iconsByName[name] as AnyIcon;
    const { rerender } = render(<Icon />);
    expect(rootOf()).toMatchObject({ width, height, fill: 'none' });
    // Without a view box, a new width or height resizes the canvas but does not scale the drawing.
    expect(rootOf().viewBox).toBeUndefined();
    rerender(<Icon width={30} height={20} fill="red" />);
    expect(rootOf()).toMatchObject({ width: 30, height: 20, fill: 'red' });
  });

  it('Star ignores what it is given and draws 10 by 9 in gold', () => {
    const AnyStar = Star as unknown as AnyIcon;
    render(<AnyStar width={50} height={50} fill="red" />);
    expect(rootOf()).toMatchObject({ width: 10, height: 9, fill: 'none' });
    expect(shapes().map((shape) => shape.fill)).toEqual(['#FFC700']);
  });

  it('Clock draws nothing visible without a stroke colour and strokes everything in the one it is given', () => {
    const AnyClock = Clock as unknown as AnyIcon;
    const { rerender } = render(<AnyClock width={40} />);
    expect(rootOf()).toMatchObject({ width: 14, height: 14, fill: 'none' });
    // Guards the loop below, which would pass without checking anything if no shapes were found.
    expect(shapes().length).toBeGreaterThan(0);
    shapes().forEach((shape) => expect([shape.stroke, shape.fill]).toEqual([undefined, undefined]));
    rerender(<AnyClock strokeColor="#666666" />);
    shapes().forEach((shape) => expect(shape.stroke).toBe('#666666'));
  });

  it('FilterSvg and Filter draw the same picture', () => {
    const filter = render(<Filter />).toJSON();
    expect(render(<FilterSvg />).toJSON()).toEqual(filter);
  });
});

/*
 * Checks that pictures are seen at the size the design gives them, by joining two measurements. A
 * table of rows names a picture, its SVG source, the expected size and a function that draws a
 * component using it. The first test renders each row, finds the picture among the drawn images
 * and compares its box, then measures how much of the canvas the SVG outline covers. The second
 * takes the two card pictures and checks their fill colour and the box and background of their web
 * form. A row's picture and SVG path are paired by hand, so they must be changed together.
 */
import { Resvg } from '@resvg/resvg-js';
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { IMAGE } from '../src/concierge/images';
import { cardPicture as webCardPicture } from '../src/kit/cards/cardPicture.web';
import { CARD_TEXT, cardStyles } from '../src/kit/cards/cardStyles';
import { ZPCardJob5 } from '../src/kit/cards/ZPCardJob5';
import { ZPCardJob6 } from '../src/kit/cards/ZPCardJob6';
import { ColorSelectRow } from '../src/kit/dropdown/ColorSelectRow';
import { TagFormItem } from '../src/kit/sections/TagFormItem';
import { ZPButtonSelect3, ZPFormItem } from '../src/kit/select';
import { DashboardTabBar } from '../src/signin/home/DashboardTabBar';
import { ToDoNextSectionSupervisor } from '../src/signin/home/ToDoNextSectionSupervisor';
import { Theme } from '../src/tavlo/Theme';

// The size a picture is seen at: its box, times the share of the box that its drawn outline
// covers. A glyph drawn in a box bigger than its outline looks smaller than the size it was given.
const root = join(__dirname, '..');

/**
 * Gives the outline's bounding box as a fraction of the canvas, so the SVG's own units cancel out:
 * an outline 12 wide on a canvas 24 wide gives w = 0.5.
 */
function outlineShare(svgFile: string): { w: number; h: number } {
  const svg = new Resvg(readFileSync(join(root, 'assets-src', svgFile), 'utf8'));
  const box = svg.getBBox()!;
  return { w: box.width / svg.width, h: box.height / svg.height };
}

type Row = {
  place: string;
  picture: ImageSourcePropType;
  /**
   * Path below assets-src, read from disk when the row's test runs.
   */
  svg: string;
  /** The size the screen draws it at, in `pixel` units. */
  size: [number, number];
  draw: () => React.ReactElement;
  /**
   * When left out, the colour is not checked.
   */
  tint?: string;
};

const navigation = { navigate: jest.fn() } as never;

const rows: Row[] = [
  {
    place: 'form row chevron',
    picture: IMAGE.ICON_CHEVRON,
    svg: 'tavlo/icon_chevron.svg',
    size: [8, 14],
    tint: '#4C5C72',
    draw: () => <ZPFormItem label="str_request_type" value="Delivery" showArrow />,
  },
  {
    place: 'value row chevron',
    picture: IMAGE.ICON_CHEVRON,
    svg: 'tavlo/icon_chevron.svg',
    size: [8, 14],
    draw: () => <ZPButtonSelect3 isShowArrow value="x" showValue />,
  },
  {
    place: 'colour row chevron',
    picture: IMAGE.ICON_CHEVRON,
    svg: 'tavlo/icon_chevron.svg',
    size: [8, 14],
    draw: () => <ColorSelectRow chosen={undefined} showArrow onPress={() => undefined} />,
  },
  {
    place: 'tag field scan icon',
    picture: IMAGE.ICON_BAGGAGE_SCAN,
    svg: 'concierge/icon_baggage_scan.svg',
    size: [24, 19],
    draw: () => <TagFormItem isNew tagNumber="" showRightIcon />,
  },
  ...(
    [
      [IMAGE.ICON_MY_JOBS, 'tavlo/icon_my_jobs.svg', [26, 34]],
      [IMAGE.ICON_STATISTICS_SELECTED, 'concierge/icon_statistics_selected.svg', [25, 32]],
    ] as const
  ).map(([picture, svg, size]) => ({
    place: `dashboard tab ${svg}`,
    picture,
    svg,
    size: [...size] as [number, number],
    // Both tab rows draw this same bar; each then looks up its own picture in it.
    draw: () => (
      <DashboardTabBar
        tabs={['My Actions', 'Statistics']}
        activeTab={0}
        containerWidth={412}
        scrollValue={new Animated.Value(0)}
        goToPage={() => undefined}
        activeTextColor="#0ff"
        inactiveTextColor="#888"
      />
    ),
  })),
  ...(
    [
      [IMAGE.ICON_LUGGAGE, 'concierge/icon_luggage.svg', [16, 28]],
      [IMAGE.ICON_VALET, 'concierge/icon_valet.svg', [26, 21]],
    ] as const
  ).map(([picture, svg, size]) => ({
    place: `dashboard jobs button ${svg}`,
    picture,
    svg,
    size: [...size] as [number, number],
    draw: () => (
      <ToDoNextSectionSupervisor
        data={{ lstDynamic: [{ objValet: {} }], intBaggagePendingJobs: 1, intValetPendingJobs: 2 } as never}
        navigation={navigation}
      />
    ),
  })),
  {
    place: 'job card picture',
    picture: IMAGE.ICON_BELLBOY,
    svg: 'concierge/icon_bellboy.svg',
    size: [16, 16],
    draw: () => <ZPCardJob5 data={{} as never} />,
  },
  {
    place: 'valet card picture',
    picture: IMAGE.ICON_DRIVER,
    svg: 'tavlo/icon_driver.svg',
    size: [16, 16],
    draw: () => <ZPCardJob6 data={{} as never} />,
  },
];

/** The colours an SVG source paints its shapes with. */
const fills = (svgFile: string) =>
  new Set(
    [...readFileSync(join(root, 'assets-src', svgFile), 'utf8').matchAll(/fill="([^"]+)"/g)].map(([, c]) =>
      c.toUpperCase(),
    ),
  );

describe('pictures as drawn', () => {
  // The place comes first in each pair because %s in the title takes the first argument.
  it.each(rows.map((row) => [row.place, row] as const))('%s: the outline fills its box', (_place, row) => {
    render(row.draw());
    // Matches by identity with the imported source and takes the first hit, so other images in the
    // component do not matter.
    const image = screen.UNSAFE_getAllByType(Image).find((i) => i.props.source === row.picture);
    expect(image).toBeDefined();
    const style = StyleSheet.flatten(image!.props.style);
    const [w, h] = row.size;
    // Multiplying by Theme.pixel can leave a rounding remainder, so sides may differ by less than
    // 0.0005.
    expect({ width: style.width, height: style.height }).toEqual({
      width: expect.closeTo(w * Theme.pixel, 3) as number,
      height: expect.closeTo(h * Theme.pixel, 3) as number,
    });
    // The tint may arrive as a prop or inside the style; the prop wins.
    if (row.tint) expect(image!.props.tintColor ?? style.tintColor).toBe(row.tint);
    // Fitted whole: the outline reaches the box on one side at least and passes it on none.
    const share = outlineShare(row.svg);
    // The larger share decides, as a picture rarely has its canvas's proportions: shares of 1 and
    // 0.79 pass, 0.83 and 0.79 fail.
    expect(Math.max(share.w, share.h)).toBeGreaterThan(0.97);
    expect(Math.max(share.w, share.h)).toBeLessThanOrEqual(1.001);
  });

  it.each([
    ['concierge/icon_bellboy.svg', IMAGE.ICON_BELLBOY],
    ['tavlo/icon_driver.svg', IMAGE.ICON_DRIVER],
  ])(
    '%s is drawn in the colour of the name line beside it, on the web at the native size',
    (svg, picture) => {
      // Set equality means one extra fill fails, even fill="none", which is collected as NONE.
      expect(fills(svg)).toEqual(new Set([CARD_TEXT.toUpperCase()]));
      render(<View>{webCardPicture({ uri: '/assets/picture.png' })}</View>);
      // Index 0 is the wrapping View rendered above; index 1 is the picture's own.
      const painted = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[1].props.style) as Record<
        string,
        unknown
      >;
      const native = StyleSheet.flatten(cardStyles.picture);
      expect({ width: painted.width, height: painted.height }).toEqual({
        width: native.width,
        height: native.height,
      });
      // Other style keys are allowed here; only the quoted address and the whole-picture fit are
      // fixed.
      expect(painted).toMatchObject({
        backgroundImage: 'url("/assets/picture.png")',
        backgroundSize: 'contain',
      });
      expect(picture).toBeDefined();
    },
  );
});

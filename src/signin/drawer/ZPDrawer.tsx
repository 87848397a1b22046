import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ZPButtonIconLR } from '../../kit/buttons/ZPButtonIconLR';
import { ZPButtonIconTD } from '../../kit/buttons/ZPButtonIconTD';
import { TEXTTYPE } from '../../kit/TEXTTYPE';
import { ZPText2 } from '../../kit/ZPText2';
import { Theme } from '../../tavlo/Theme';
import { padToPairs, type DrawerMenu, type DrawerMenuItem, type DrawerSection } from './drawerMenu';

const pixel = Theme.pixel;
const C = Theme.Color;

export type ZPDrawerProps = {
  data: DrawerMenu;
  onClickMenu(item: DrawerMenuItem): void;
};

const iconStyle = (item: DrawerMenuItem) =>
  item.size
    ? {
        width: item.size.w * pixel,
        height: item.size.h * pixel,
        marginLeft: item.size.marginLeft * pixel,
        marginTop: (item.size.marginTop ?? 0) * pixel,
        resizeMode: 'contain' as const,
      }
    : undefined;

function Title({ section }: { section: DrawerSection }) {
  if (!section.title.trim()) return null;
  return <ZPText2 type={TEXTTYPE.LABEL_TABLE_HEADING} textColor={C.titleHeader} content={section.title} />;
}

/** The menu: a grid of tiles, rows of buttons, and the rows below a line. */
export function ZPDrawer({ data, onClickMenu }: ZPDrawerProps) {
  const { section1, section2, section3 } = data;
  if (!section1 && !section2 && !section3) return null;
  return (
    <View style={styles.block}>
      {section1 ? (
        <View>
          <Title section={section1} />
          <View style={styles.grid}>
            {padToPairs(section1.items).map((item, index) =>
              item.isEmpty ? (
                <View
                  key={`${item.id}-${index}`}
                  testID="drawer-blank-tile"
                  style={[styles.tile, styles.blank]}
                />
              ) : (
                <ZPButtonIconTD
                  key={`${item.id}-${index}`}
                  title={item.text}
                  image={item.icon}
                  iconStyle={iconStyle(item)}
                  style={styles.tile}
                  titleStyle={styles.tileTitle}
                  onPressButton={() => onClickMenu(item)}
                />
              ),
            )}
          </View>
        </View>
      ) : null}
      {section2 ? (
        <View>
          <Title section={section2} />
          {section2.items.map((item, index) => (
            <ZPButtonIconLR
              key={`${item.id}-${index}`}
              title={item.text}
              image={item.icon}
              iconStyle={iconStyle(item)}
              style={styles.listRow}
              onPressButton={() => onClickMenu(item)}
            />
          ))}
        </View>
      ) : null}
      {section3 ? (
        <View>
          <View style={styles.line} />
          <Title section={section3} />
          {section3.items.map((item, index) => (
            <ZPButtonIconLR
              key={`${item.id}-${index}`}
              title={item.text}
              image={item.icon}
              iconStyle={iconStyle(item)}
              style={styles.lowRow}
              titleStyle={styles.lowRowTitle}
              onPressButton={() => onClickMenu(item)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: 20 * pixel, marginTop: 20 * pixel, marginBottom: 30 * pixel },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // marginTop spelt out: the kit tile's own marginTop would win over the shorthand.
  tile: {
    width: 108 * pixel,
    height: 108 * pixel,
    margin: 4 * pixel,
    marginTop: 4 * pixel,
    backgroundColor: C.blueLight1,
  },
  blank: { backgroundColor: 'transparent' },
  tileTitle: { fontWeight: 'normal', fontSize: 15 * pixel },
  listRow: { height: 50 * pixel, backgroundColor: C.blueLight1, borderRadius: 8 * pixel },
  line: { height: 1 * pixel, backgroundColor: C.blueDark, marginTop: 20 * pixel },
  lowRow: {
    height: 35 * pixel,
    backgroundColor: 'transparent',
    justifyContent: 'flex-start',
    paddingVertical: 0,
  },
  lowRowTitle: { fontSize: 15 * pixel },
});

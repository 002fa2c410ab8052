/*
 * Draws the page that e2e/icons.test.ts measures: a grid of registry icons, a grid of card marks
 * by name and by brand key, and a grid of hand-written cases, followed by the wordmark on a disc.
 * Each drawing sits under a test id, and the prefixes icon-, mark-, brand- and case- keep the
 * groups apart. The icon and mark cells come from the modules' exports, so a new export gets a
 * cell by itself, while brands and cases are listed by hand. Renaming an id here breaks the test
 * that looks it up.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import * as marks from '../../icons/cards';
import { getBrandIcon } from '../../icons/getBrandIcon';
import * as registry from '../../icons/index';
import type { IconProps, MarkProps } from '../../icons/types';

// Every icon and card mark on one page, plus the sizes and colourings the app's
// callers rely on; the browser test measures and rasterises each cell.

const Icons = registry as unknown as Record<string, ComponentType<IconProps>>;
/**
 * Both modules are read as maps from name to component, and the casts hide the real export types.
 * Any value exported from them is rendered, so a helper function exported there would be drawn as
 * if it were an icon.
 */
const Marks = marks as unknown as Record<string, ComponentType<MarkProps>>;
const flags = new Set(['FlagBR', 'FlagUS', 'FlagES']);
/**
 * The last key matches no card brand and exercises the fallback of getBrandIcon, which the test
 * expects to be the grey square.
 */
const brands = ['amex', 'diners', 'discover', 'jcb', 'mastercard', 'unionpay', 'visa', 'unknown'];

/**
 * The test id is on the frame around the drawing, not on the whole cell, and the test takes the
 * first svg inside it. The frame has only minimum sizes, so a larger drawing widens it instead of
 * being squeezed.
 */
function Cell({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <View testID={id} style={styles.frame}>
        {children}
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export default function Gallery() {
  return (
    <View style={styles.page}>
      <View style={styles.grid}>
        {Object.keys(Icons).map((name) => {
          const Component = Icons[name];
          // Icon takes a plain colour; flags are given no fill.
          const fill = name === 'Icon' ? undefined : flags.has(name) ? undefined : 'fill-gray-800';
          return (
            <Cell key={name} id={`icon-${name}`} label={name}>
              <Component width={48} fill={fill} />
            </Cell>
          );
        })}
      </View>
      <View style={styles.grid}>
        {Object.keys(Marks).map((name) => {
          // Only the width is given; the height is left to the mark, and the test checks the ratio
          // that results.
          const Mark = Marks[name];
          return (
            <Cell key={name} id={`mark-${name}`} label={name}>
              <Mark width={44} />
            </Cell>
          );
        })}
        {brands.map((brand) => {
          // A component comes back, not an element, so the width is set below. The capital letter
          // matters: JSX would take a lower-case name for a built-in tag.
          const Mark = getBrandIcon(brand);
          return (
            <Cell key={brand} id={`brand-${brand}`} label={brand}>
              <Mark width={44} />
            </Cell>
          );
        })}
      </View>
      <View style={styles.grid}>
        <Cell id="case-chevron-left-20" label="left 20">
          <registry.ChevronLeft width={20} fill="fill-gray-600 dark:fill-info-main" />
        </Cell>
        <Cell id="case-chevron-down-height-16" label="down h16">
          <registry.ChevronDown height={16} fill="fill-primary-main" />
        </Cell>
        <Cell id="case-heart-cell" label="heart cell">
          <View style={styles.heartCell}>
            <registry.Heart fill="fill-primary-dark" />
          </View>
        </Cell>
        <Cell id="case-maps-100" label="maps 100%">
          <View style={styles.disc}>
            <registry.Maps width="100%" height="100%" fill="fill-white" />
          </View>
        </Cell>
        <Cell id="case-tab-home" label="tab home">
          <registry.Home width={24} fillColor="#FF736F" />
        </Cell>
        <Cell id="case-chat-themed" label="chat themed">
          <registry.Chat width={24} fill="fill-text-primary dark:fill-info-main" />
        </Cell>
        <Cell id="case-back-pressed" label="back pressed">
          <registry.ChevronLeft width={20} fill="fill-gray-600" className="opacity-50" />
        </Cell>
        <Cell id="case-flag-br-height-32" label="br h32">
          <registry.FlagBR height={32} />
        </Cell>
        <Cell id="case-app-logo-no-fill" label="logo, no fill">
          <registry.AppLogo width={32} />
        </Cell>
        <Cell id="case-logo-name" label="logo name">
          <registry.LogoName width={96} fill="fill-gray-800" />
        </Cell>
      </View>
      <View style={[styles.primaryDisc]} testID="case-app-name-175">
        <registry.AppName width={175} fill="fill-white" />
      </View>
    </View>
  );
}

/**
 * The test's expected sizes rest on heartCell and disc: 80 less 16 of padding on both sides leaves
 * 48 for the Maps icon. Background colours don't affect the pixel checks, as only the svg itself
 * is redrawn.
 */
const styles = StyleSheet.create({
  page: { padding: 8, backgroundColor: '#F7E6D0' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  cell: { width: 88, alignItems: 'center', marginBottom: 8 },
  frame: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, marginTop: 2 },
  heartCell: { width: 40, height: 40 },
  disc: { width: 80, height: 80, borderRadius: 40, padding: 16, backgroundColor: '#9ca3af' },
  primaryDisc: {
    width: 235,
    height: 235,
    borderRadius: 118,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF736F',
  },
});

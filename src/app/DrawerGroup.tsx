/*
 * Draws a pressable header with links that slide out beneath it. One open flag drives everything:
 * the press flips it, a closing drawer clears it, and an effect then animates height and margin
 * towards the new state. Accessibility and touch follow the flag at once, without waiting for the
 * animation.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { tokens } from '@/components/theme/tokens';

export interface DrawerGroupLink {
  label: string;
  onPress: () => void;
}

export interface DrawerGroupProps {
  title: string;
  icon: ReactNode;
  links: DrawerGroupLink[];
  /** When set the links slide in from no top margin; otherwise the margin stays fixed. */
  animateTopMargin?: boolean;
}

/**
 * Room for two links of 40 each, as set in the link style. A third would need 120 and be cut off
 * by the hidden overflow.
 */
const OPEN_HEIGHT = 80;
const TOP_MARGIN = 10;
const DURATION = 500;

/** A header that expands to show its links; it folds up again whenever the drawer closes. */
export function DrawerGroup({ title, icon, links, animateTopMargin = false }: DrawerGroupProps) {
  const [open, setOpen] = useState(false);
  const drawerStatus = useDrawerStatus();
  // The state initialiser makes one animated value for the component's life; a value made on each
  // render would lose the running animation.
  const [height] = useState(() => new Animated.Value(0));
  const [topMargin] = useState(() => new Animated.Value(animateTopMargin ? 0 : TOP_MARGIN));

  // Folding up is decided while rendering the new drawer status, so no frame shows it open.
  const [seenDrawerStatus, setSeenDrawerStatus] = useState(drawerStatus);
  // Recording the new status before anything else makes the comparison equal on the repeated
  // render, which keeps this from looping.
  if (drawerStatus !== seenDrawerStatus) {
    setSeenDrawerStatus(drawerStatus);
    if (drawerStatus === 'closed') {
      setOpen(false);
    }
  }

  const shownOpen = useRef(false);
  useEffect(() => {
    // The ref starts at false like open, so mounting starts no animation.
    if (shownOpen.current === open) {
      return;
    }
    shownOpen.current = open;
    // The native driver cannot animate layout properties such as height and margin, hence false in
    // each timing.
    const animations = [
      // Opening takes 500 ms; closing keeps the timing's own default duration.
      Animated.timing(height, {
        toValue: open ? OPEN_HEIGHT : 0,
        ...(open ? { duration: DURATION } : null),
        useNativeDriver: false,
      }),
    ];
    if (animateTopMargin) {
      animations.push(
        Animated.timing(topMargin, {
          toValue: open ? TOP_MARGIN : 0,
          duration: DURATION,
          useNativeDriver: false,
        }),
      );
    }
    const animation = Animated.parallel(animations);
    animation.start();
    // Pressing again midway stops the running slide, and the next one starts from the height
    // reached, say 37, not from an end.
    return () => animation.stop();
  }, [open, animateTopMargin, height, topMargin]);

  // The links stay mounted at height 0 when folded, so they are also hidden from screen readers
  // and closed to touches.
  return (
    <View style={styles.group}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((current) => !current)}
        style={styles.header}
      >
        {icon}
        <Text style={styles.title}>{title}</Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={tokens.text}
          testID={open ? 'group-arrow-up' : 'group-arrow-down'}
        />
      </Pressable>
      <Animated.View
        testID={`${title}-links`}
        style={[styles.links, { height, marginTop: topMargin }]}
        aria-hidden={!open}
        pointerEvents={open ? 'auto' : 'none'}
      >
        {links.map((link) => (
          <Pressable
            key={link.label}
            accessibilityRole="link"
            accessibilityLabel={link.label}
            onPress={link.onPress}
            style={styles.link}
          >
            <Text style={styles.linkText}>{link.label}</Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 11,
    paddingStart: 16,
    paddingEnd: 16,
    borderRadius: 12,
  },
  title: {
    flex: 1,
    marginStart: 12,
    color: tokens.text,
    fontFamily: 'Texta-Regular',
    fontSize: 15,
  },
  links: { overflow: 'hidden', paddingStart: 52 },
  link: { height: 40, justifyContent: 'center' },
  linkText: { color: tokens.text, fontFamily: 'Texta-Light', fontSize: 15 },
});

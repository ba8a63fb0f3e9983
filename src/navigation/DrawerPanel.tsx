import { useTheme } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DrawerPanelProps {
  open: boolean;
  /** The window's side the panel slides in from. */
  side: 'left' | 'right';
  onClose: () => void;
  /** What a screen reader says the dimming does. */
  closeLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The browser slides and fades (a transition it runs itself, as the library's drawer has it), so
// nothing is computed per frame and a page's running animations include the slide.
const SLIDE = { transition: 'transform 0.3s' } as ViewStyle;
const FADE = { transition: 'opacity 0.3s' } as ViewStyle;

/**
 * The drawer's sliding panel over the screen beside it, with a dimming that closes it when
 * tapped. It comes in closed and slides open, and slides out of the window when closed, kept
 * with what it shows.
 */
export const DrawerPanel = ({
  open,
  side,
  onClose,
  closeLabel,
  style,
  children,
}: DrawerPanelProps) => {
  const { colors } = useTheme();
  // Drawn closed first, then moved at the next frames, so the first opening slides too.
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setPlaced(open));
    });
    return () => cancelAnimationFrame(frame);
  }, [open]);
  const away = side === 'left' ? '-100%' : '100%';
  return (
    <>
      <View
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        style={[StyleSheet.absoluteFill, styles.dimming, FADE, { opacity: placed ? 1 : 0 }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          disabled={!open}
          onPress={onClose}
          style={styles.fill}
        />
      </View>
      <View
        testID="drawer-panel"
        style={[
          styles.panel,
          side === 'left' ? styles.left : styles.right,
          { backgroundColor: colors.card },
          style,
          SLIDE,
          { transform: `translateX(${placed ? '0%' : away})` },
        ]}
      >
        {children}
      </View>
    </>
  );
};

const RADIUS = 16;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The library drawer's dimming, as the tab bar's.
  dimming: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0, maxWidth: '100%' },
  left: { left: 0, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  right: { right: 0, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
});

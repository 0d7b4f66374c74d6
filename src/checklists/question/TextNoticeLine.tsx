import { StyleSheet, Text } from 'react-native';

import type { TextNotice } from '@/components/textLimits';
import { usePalette } from '@/components/theme/ThemeProvider';

export interface TextNoticeLineProps {
  notice: TextNotice | null;
  /** The colour of a notice that keeps the checklist from being saved. */
  blockingColor: string;
  testID?: string;
}

/** What a field says about its text, under it; a limit merely reached is told in the letters' colour. */
export function TextNoticeLine({ notice, blockingColor, testID }: TextNoticeLineProps) {
  const palette = usePalette();
  if (!notice) return null;
  const color = notice.blocking ? blockingColor : palette.colors.letters;
  return (
    <Text testID={testID} style={[styles.notice, { color, fontFamily: palette.font.semiBold }]}>
      {notice.message}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: 14, marginLeft: 6 },
});

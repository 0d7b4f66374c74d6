import { HeaderBar } from './HeaderBar';
import { usePalette } from './theme/ThemeProvider';

export interface DriverHeaderProps {
  text: string;
  onPress: () => void;
}

/** Title bar of the driver screens: the accent colour, a white back chevron and a bold title. */
export function DriverHeader({ text, onPress }: DriverHeaderProps) {
  const palette = usePalette();
  return (
    <HeaderBar
      title={text}
      titleFont={palette.font.bold}
      icon="chevron-left"
      iconSize={28}
      buttonLabel="Voltar"
      onPress={onPress}
    />
  );
}

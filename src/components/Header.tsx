import { HeaderBar } from './HeaderBar';
import { usePalette } from './theme/ThemeProvider';

export interface HeaderProps {
  text: string;
  onPress: () => void;
}

/** Orange bar under the status bar with a back chevron and a centred title. */
export function Header({ text, onPress }: HeaderProps) {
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

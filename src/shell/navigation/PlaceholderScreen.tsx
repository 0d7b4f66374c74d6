import { Header } from '@/components/Header';
import { MenuHamburguer } from '@/components/MenuHamburguer';
import { ScreenBackground } from '@/components/ScreenBackground';

export interface PlaceholderScreenProps {
  title: string;
  /** Given: the title bar with a back chevron; otherwise the bar with the drawer button. */
  onBack?: () => void;
}

/** The frame of a route whose screen is still to come: its header and title only. */
export function PlaceholderScreen({ title, onBack }: PlaceholderScreenProps) {
  return (
    <ScreenBackground>
      {onBack ? <Header text={title} onPress={onBack} /> : <MenuHamburguer title={title} />}
    </ScreenBackground>
  );
}

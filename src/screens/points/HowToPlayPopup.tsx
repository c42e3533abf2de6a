// Nothing in the app opens this pop-up yet: the team screens open the "HowToPlay" route instead.
import { useNavigation } from '@react-navigation/native';

import { Modal } from '@/components/ui/Modal';
import { hp } from '@/theme/size';

import { HowToPlayPage, type HowToPlayLayout } from './components/HowToPlayPage';

const LAYOUT: HowToPlayLayout = { headerHeight: hp(8), backIcon: 'chevron-back', titleSize: 2.1, bannerSize: 1.9 };

type Props = { visible: boolean; onClose: () => void };

/**
 * The guide as a full-screen pop-up over its host screen, always in the standard form. The
 * back key only asks the host to close it; the header control also leaves the host.
 */
export function HowToPlayPopup({ visible, onClose }: Props) {
  const navigation = useNavigation();
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose} aria-label="How To Play">
      <HowToPlayPage
        review={false}
        layout={LAYOUT}
        onBack={() => {
          onClose();
          navigation.goBack();
        }}
      />
    </Modal>
  );
}

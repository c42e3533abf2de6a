import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { keyboardScrollable } from '@/components/ui/a11yState';
import { GradientHeader } from '@/components/ui/GradientHeader';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { colors } from '@/theme/colors';

import type { LegalSection } from '../content/types';
import { TandCList } from '../TandCList';

type Props = {
  title: string;
  /** Whether the back key runs the page's back routine while it is focused. */
  backKey: boolean;
  children: ReactNode;
};

/** The frame of the legal and about pages: a gradient header over a body that scrolls as a whole. */
export function LegalPage({ title, backKey, children }: Props) {
  const handleGoBack = useGoBack('Home', { backKey });
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <GradientHeader title={title} onBack={handleGoBack} />
      <ScrollView contentContainerStyle={styles.body} testID="legal-scroll" {...keyboardScrollable(title)}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The paragraph that opens a page, above its sections. */
export function PageIntro({ children }: { children: string }) {
  return <Text style={styles.intro}>{children}</Text>;
}

/** A page's sections, each drawn by `TandCList` with its content as the description. */
export function LegalSections({ sections }: { sections: readonly LegalSection[] }) {
  return sections.map(({ id, title, content, intro, bullets, outro }) => (
    <TandCList key={id} title={title} description={content} intro={intro} bullets={bullets} outro={outro} />
  ));
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 24 },
  intro: { padding: 16, paddingBottom: 4, fontSize: 14, lineHeight: 21, color: colors.text },
});

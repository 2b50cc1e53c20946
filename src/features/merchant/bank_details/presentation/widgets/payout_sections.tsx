/*
 * Draws the vendor's bank accounts and UPI IDs as two sections that work alike. The status of the
 * given state picks shimmer placeholders, a head with cards, or a failure message; with another
 * status the section stays empty. The caller owns the selection: a tap reports the card's index
 * through onSelect, and the badge moves once the new selectedIndex comes back as a prop. The add
 * buttons navigate by route name directly.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/core/hooks/use_texts';
import { pushNamed } from '@/core/routes/navigation';
import { AppColors } from '@/core/theme/colors';
import { dmSans } from '@/core/theme/fonts';
import type { ScreenSize } from '@/core/theme/screen_size';
import { BankCardWidget } from '@/features/shared/payout_accounts/presentation/bank_card_widget';
import { RoundButtonWidget } from '@/core/widget_components/round_button_widget';
import { ShimmerBox } from '@/core/widget_components/shimmer_box';
import { UpiCardWidget } from '@/features/shared/payout_accounts/presentation/upi_card_widget';
import { bankDetailsMessages } from '@/features/merchant/bank_details/messages';
import { BankListStatus, type BankListState } from '@/features/shared/payout_accounts/logic/bank_list/bank_list_state';
import { UpiStatus, type UpiState } from '@/features/shared/payout_accounts/logic/upi/upi_state';

/**
 * Generic in the state, so both sections take the same props and differ only in the list they
 * read.
 */
interface SectionProps<S> {
  state: S;
  screenSize: ScreenSize;
  /** The card that carries the "Primary" badge. */
  selectedIndex: number;
  /**
   * Gets the card's position in the list as drawn, counted from 0, not the account's ID.
   */
  onSelect: (index: number) => void;
}

/** The section's bold title and its dark add button. */
function SectionHead({ title, addText, onAdd }: { title: string; addText: string; onAdd: () => void }) {
  // A fragment, so title and button become direct children of the caller's gap view and are spaced
  // by its 12 like the cards.
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <RoundButtonWidget
        title={addText}
        onPress={onAdd}
        height={48}
        radius={12}
        color={AppColors.darkGrey}
        textColor={AppColors.white}
        fontSize={16}
        fontWeight={600}
      />
    </>
  );
}

function Message({ text }: { text: string }) {
  return <Text style={styles.message}>{text}</Text>;
}

/**
 * Stands in for SectionHead while loading. The second box repeats the button's height of 48 and
 * radius of 12, so the head barely shifts when the real one replaces it.
 */
function HeadPlaceholders({ w }: { w: number }) {
  return (
    <>
      <ShimmerBox width={0.3 * w} height={20} />
      <ShimmerBox width="100%" height={48} radius={12} />
    </>
  );
}

/** The bank accounts: a horizontal row of cards in a band of fixed height. */
export function BanksSection({ state, screenSize, selectedIndex, onSelect }: SectionProps<BankListState>) {
  // Sizes follow the screen: with w = 400 and h = 800 a placeholder card is 152 by 160 and the
  // section is at least 288 high.
  const { w, h } = screenSize;
  const t = useTexts(bankDetailsMessages);
  // Stays null for a status matched by no branch below; the section then keeps its height but
  // shows nothing.
  let content: ReactNode = null;
  if (state.status === BankListStatus.loading) {
    content = (
      <View style={styles.gap} testID="banks_loading">
        <HeadPlaceholders w={w} />
        <View style={styles.row}>
          {[0, 1, 2].map((key) => (
            <ShimmerBox key={key} width={0.38 * w} height={0.2 * h} radius={20} />
          ))}
        </View>
      </View>
    );
  } else if (state.status === BankListStatus.success) {
    // An empty list still gets its head, so the first account can be added from here. The key
    // joins ID and position, as in "4:0", which keeps keys distinct even if two accounts share an
    // ID.
    content = (
      <View style={styles.gap}>
        <SectionHead title={t.banks} addText={t.addBank} onAdd={() => pushNamed('add_bank_screen')} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {state.banks.map((bank, index) => (
            <BankCardWidget key={`${bank.id}:${index}`} bank={bank} isPrimary={index === selectedIndex} onTap={() => onSelect(index)} />
          ))}
        </ScrollView>
      </View>
    );
  } else if (state.status === BankListStatus.failure) {
    content = <Message text={state.errorMessage ?? ''} />;
  }
  // The minimum height keeps the space reserved whatever the content is, so a short message or an
  // empty list does not pull the UPI section far up.
  return (
    <View style={[styles.section, { minHeight: 0.36 * h, paddingHorizontal: 0.04 * w }]} testID="banks_section">
      {content}
    </View>
  );
}

/** The UPI IDs: one full-width card each, stacked. */
export function UpiSection({ state, screenSize, selectedIndex, onSelect }: SectionProps<UpiState>) {
  const { w, h } = screenSize;
  const t = useTexts(bankDetailsMessages);
  let content: ReactNode = null;
  if (state.status === UpiStatus.loading) {
    content = (
      <View style={styles.gap} testID="upi_loading">
        <HeadPlaceholders w={w} />
        <ShimmerBox width="100%" height={0.09 * h} radius={15} />
        <ShimmerBox width="100%" height={0.09 * h} radius={15} />
      </View>
    );
  } else if (state.status === UpiStatus.success) {
    // The cards are laid out in full without a scroll view of their own; they rely on the page
    // around them to scroll vertically.
    content = (
      <View style={styles.gap}>
        <SectionHead title={t.upiIds} addText={t.addUpi} onAdd={() => pushNamed('add_upi_screen')} />
        {state.upiList.map((upi, index) => (
          <UpiCardWidget key={`${upi.id}:${index}`} upi={upi} isPrimary={index === selectedIndex} onTap={() => onSelect(index)} />
        ))}
      </View>
    );
  } else if (state.status === UpiStatus.failure) {
    // Uses || so that an empty message, and not just a missing one, falls back to the translated
    // text.
    content = <Message text={state.errorMessage || t.upiLoadFailed} />;
  }
  // Has no minimum height, unlike the banks: it grows and shrinks with its cards.
  return (
    <View style={[styles.section, { paddingHorizontal: 0.04 * w }]} testID="upi_section">
      {content}
    </View>
  );
}

/**
 * The row style serves both the bank placeholders and the scrolling cards, so the spacing of 12 is
 * the same before and after loading.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12 },
  gap: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  title: { fontFamily: dmSans(700), fontSize: 18, color: AppColors.black },
  message: { fontFamily: dmSans(400), fontSize: 15, color: AppColors.black },
});

import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackgroundImage } from '@/components/BackgroundImage';
import { CurrentSection } from '@/components/lottery/CurrentSection';
import { LiveNumberCard } from '@/components/lottery/LiveNumberCard';
import { SectionPicker } from '@/components/lottery/SectionPicker';
import { TodayResults } from '@/components/lottery/TodayResults';
import { useFeedPoll } from '@/components/lottery/useFeedPoll';
import { useAuth } from '@/providers/AuthProvider';
import { useLanguage } from '@/providers/LanguageProvider';
import { LotteryService, type LotteryDay, type LotterySection } from '@/services/LotteryService';
import { displayText, isSectionOpen, sectionsOf } from '@/utils/lottery';

const POLL_MS = 1000;
const BLINK_MS = 1000;

const fetchLiveData = () => LotteryService.getLiveData();

/** set, value and twod of a feed answer; empty texts when it has no `live` record. */
function readLive(record: unknown) {
  const live =
    typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as { live?: unknown }).live
      : undefined;
  const block = typeof live === 'object' && live !== null ? (live as Record<string, unknown>) : {};
  return {
    twod: displayText(block.twod),
    set: displayText(block.set),
    value: displayText(block.value),
  };
}

export default function Lottery2DPage() {
  const router = useRouter();
  const { isAuthenticated } = useAuth();
  const { t } = useLanguage();

  const live = useFeedPoll(fetchLiveData, POLL_MS);
  const [day, setDay] = useState<LotteryDay | null>(null);
  const [sectionsDone, setSectionsDone] = useState(false);
  const [selected, setSelected] = useState<LotterySection | null>(null);
  const [pickerShown, setPickerShown] = useState(false);

  useEffect(() => {
    let active = true;
    let firstOpening = true;
    const fetchSections = async () => {
      try {
        const record = await LotteryService.getLotterySections();
        if (!active) return;
        setDay(record ?? null);
        const sections = sectionsOf<LotterySection>(record);
        if (sections.length > 0) {
          setSelected(sections[0]);
          if (firstOpening && record.is_opened_today === true && sections.length > 1) {
            setPickerShown(true);
            firstOpening = false;
          }
        }
      } catch (error) {
        console.error('Error fetching sections:', error);
      } finally {
        if (active) setSectionsDone(true);
      }
    };
    fetchSections();
    return () => {
      active = false;
    };
  }, []);

  const sections = sectionsOf<LotterySection>(day);
  const openToday = day?.is_opened_today === true;
  const loading = !(live.settled && sectionsDone);

  const isSectionOpenForBetting = useCallback(
    (section: LotterySection) => isSectionOpen(day?.current_time, section),
    [day],
  );

  const handleSectionSelect = useCallback((section: LotterySection) => {
    setSelected(section);
    setPickerShown(false);
  }, []);

  const handleBetting = () => {
    if (!selected) return;
    router.replace({
      pathname: '/betting',
      params: { section: selected.formatted_time, sectionId: String(selected.id) },
    });
  };
  const handleBettingHistory = () => router.push('/betting-history');
  const handleWinnerList = () => router.push('/winner-list');
  const handleLuckyNumberHistory = () => router.push('/lucky-number-history');
  const handleBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  if (loading) {
    return (
      <BackgroundImage>
        <StatusBar style="light" />
        <View style={styles.loading} testID="lottery-2d-loading">
          <ActivityIndicator size="large" color="#FFD700" />
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      </BackgroundImage>
    );
  }

  const showLiveCard = Boolean(live.value);
  const { twod, set, value } = readLive(live.value);
  const bettingEnabled = selected !== null && isSectionOpenForBetting(selected);

  return (
    <BackgroundImage>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.scroll} testID="lottery-2d-screen">
        <View style={styles.header}>
          <Pressable
            onPress={handleBack}
            style={styles.backButton}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="lottery-2d-back"
          >
            <Text style={styles.backText}>←</Text>
          </Pressable>
          <Text style={styles.headerTitle}>{t('thai2D')}</Text>
          <View style={styles.backButton} />
        </View>

        {showLiveCard ? (
          <LiveNumberCard
            title={t('liveData')}
            headerAction={
              isAuthenticated ? (
                <Pressable
                  onPress={handleBettingHistory}
                  style={styles.chip}
                  accessibilityRole="button"
                  testID="betting-history-button"
                >
                  <Text style={styles.chipText}>📋 {t('bettingHistory')}</Text>
                </Pressable>
              ) : null
            }
            lines={[
              { label: 'Set : ', value: set },
              { label: 'Value : ', value },
            ]}
            number={twod}
            blinkMs={BLINK_MS}
          >
            <TodayResults results={day?.section_data} resultKey="2d" />
          </LiveNumberCard>
        ) : null}

        {day && openToday ? (
          <CurrentSection
            section={selected}
            isOpen={selected !== null && isSectionOpenForBetting(selected)}
            canChange={sections.length > 1}
            onChange={() => setPickerShown(true)}
            onAction={handleWinnerList}
            labels={{
              title: t('currentSection'),
              action: t('winnerList'),
              open: t('open'),
              closed: t('closed'),
              changeSection: t('changeSection'),
              noSectionSelected: t('noSectionSelected'),
            }}
          />
        ) : null}

        {day && !openToday ? (
          <View style={styles.card} testID="closed-day">
            <View style={styles.cardTitleRow}>
              <Text style={styles.cardTitle}>{t('luckyNumberHistory')}</Text>
              <Pressable
                onPress={handleLuckyNumberHistory}
                style={styles.chip}
                accessibilityRole="button"
              >
                <Text style={styles.chipText}>{t('luckyNumberHistory')}</Text>
              </Pressable>
            </View>
            <View style={styles.notice}>
              <Text style={styles.noticeTitle}>{t('today2DClosed')}</Text>
              <Text style={styles.noticeText}>
                {t('luckyNumberHistory')}
                {' ကို ကြည့်ရှုနိုင်ပါသည်။'}
              </Text>
            </View>
          </View>
        ) : null}

        {day && openToday ? (
          <View style={styles.actions}>
            <Pressable
              onPress={bettingEnabled ? handleBetting : undefined}
              disabled={!bettingEnabled}
              style={[styles.actionButton, styles.bettingButton, !bettingEnabled && styles.dimmed]}
              accessibilityRole="button"
              accessibilityState={{ disabled: !bettingEnabled }}
              testID="betting-button"
            >
              <Text style={styles.actionIcon}>🎲</Text>
              <Text style={styles.actionText}>{t('betting')}</Text>
            </Pressable>
            <Pressable
              onPress={handleLuckyNumberHistory}
              style={styles.actionButton}
              accessibilityRole="button"
              testID="lucky-history-button"
            >
              <Text style={styles.actionIcon}>🍀</Text>
              <Text style={styles.actionText}>{t('luckyNumberHistory')}</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={styles.footClosed}>{t('today2DClosed')}</Text>
        )}
      </ScrollView>

      <SectionPicker
        visible={pickerShown}
        sections={sections}
        selectedId={selected?.id ?? null}
        isOpen={isSectionOpenForBetting}
        onSelect={handleSectionSelect}
        onClose={() => setPickerShown(false)}
        labels={{
          title: t('selectSection'),
          open: t('open'),
          closed: t('closed'),
          close: t('close'),
        }}
      />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { color: '#ffffff', fontSize: 16 },
  scroll: { paddingBottom: 40 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 50,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  backButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backText: { color: '#ffffff', fontSize: 24 },
  headerTitle: { color: '#FFD700', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  chip: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 215, 0, 0.15)',
    borderWidth: 1,
    borderColor: 'rgba(255, 215, 0, 0.5)',
  },
  chipText: { color: '#FFD700', fontSize: 13, fontWeight: '600' },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { color: '#FFD700', fontSize: 18, fontWeight: '700', flexShrink: 1 },
  notice: {
    marginTop: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: 'rgba(231, 76, 60, 0.15)',
    borderWidth: 1,
    borderColor: 'rgba(231, 76, 60, 0.4)',
  },
  noticeTitle: { color: '#ffffff', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  noticeText: {
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 14,
    marginTop: 6,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 20 },
  actionButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
  },
  bettingButton: {
    backgroundColor: 'rgba(255, 215, 0, 0.2)',
    borderColor: 'rgba(255, 215, 0, 0.6)',
  },
  dimmed: { opacity: 0.4 },
  actionIcon: { fontSize: 26 },
  actionText: { color: '#ffffff', fontSize: 15, fontWeight: '700', marginTop: 6 },
  footClosed: {
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 16,
  },
});

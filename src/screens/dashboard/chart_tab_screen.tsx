import { useEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

import { ReportCubit } from '../../blocs/report_cubit/report_cubit';
import {
  InitSuccess,
  ReportFailure,
  type ReportState,
} from '../../blocs/report_cubit/report_state';
import { BarChart } from '../../controls/dashboard/bar_chart';
import {
  ChartPlaceholder,
  type PlaceholderKind,
} from '../../controls/dashboard/chart_placeholders';
import { HeaderChart } from '../../controls/dashboard/header_chart';
import { loadAllGlyphs } from '../../controls/fa_icon';
import { OverviewTile } from '../../controls/dashboard/overview_tile';
import { PieChart } from '../../controls/dashboard/pie_chart';
import { FailureNote } from '../../controls/failure_note';
import { toCapitalized, toCapitalizedWithoutLowerCase } from '../../extensions/string_extension';
import { trCapitalized } from '../../localizations/translator';
import { useLanguage } from '../../localizations/use_language';
import { loadTextFaces, loadTextFacesLater } from '../../styles/text_faces';
import { afterPaint, pacedUpdates } from '../../utils/after_paint';
import { dialogs } from '../../navigation/dialogs';
import { markFirstPageDrawn, whenIdle } from '../../utils/when_idle';
import { useAfterFirstPaint } from '../hooks/use_after_first_paint';
import { useScreenHolder } from '../hooks/use_screen_holder';
import {
  cardFailed,
  cardLoad,
  cardOf,
  cardReloading,
  cardsAfter,
  initialCards,
  loadAll,
  refreshCards,
  type DashboardCard,
  type DashboardCards,
  type PeriodCard,
} from './dashboard_cards';
import { useDashboardRefresh } from './use_dashboard_refresh';
import './chart_tab_screen.css';

/** The period cards in their order; those after `firstFrameCards` come after the first paint. */
const periodCards = ['channel', 'branch', 'category', 'topProduct', 'topCustomer'] as const;

/** The period cards that, under the overview and the monthly card, reach a phone's screen foot. */
const firstFrameCards = 1;

/** The top-five headers show their group; the figure itself is not displayed. */
const topTotalAll = 1000000000.0;

interface PeriodCardView {
  title: string;
  placeholder: PlaceholderKind;
}

const periodCardViews = {
  channel: { title: 'channel', placeholder: 'horizontal' },
  branch: { title: 'branch', placeholder: 'horizontal' },
  category: { title: 'category', placeholder: 'horizontal' },
  topProduct: { title: 'top product', placeholder: 'pie' },
  topCustomer: { title: 'top customer', placeholder: 'pie' },
} satisfies Record<PeriodCard, PeriodCardView>;

function Card({ card, children }: { card: DashboardCard; children: ReactNode }) {
  return (
    <section className="dashboard-card" data-card={card}>
      {children}
    </section>
  );
}

/** A card whose call failed: why, with "try again" (which reloads that card alone). */
function CardFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <FailureNote message={trCapitalized('the figures could not be loaded')} onRetry={onRetry} />
  );
}

function OverviewCard({ cards, onRetry }: { cards: DashboardCards; onRetry: () => void }) {
  const { revenue, siteCount, siteAvg, bill } = cards.overview;
  const tiles: [string, number | null][] = [
    [trCapitalized('total'), revenue],
    [toCapitalizedWithoutLowerCase('sites'), siteCount],
    [toCapitalizedWithoutLowerCase('siteAvg'), siteAvg],
    [toCapitalized('bills'), bill],
  ];
  return (
    <Card card="overview">
      <HeaderChart title={trCapitalized('overview')} isSelectDate={false} />
      {cards.failed.overview ? (
        <CardFailure onRetry={onRetry} />
      ) : (
        <div className="dashboard-card__tiles">
          {tiles.map(([title, value]) => (
            <OverviewTile key={title} title={title} value={value ?? 0} numberFormat="#,##0.##" />
          ))}
        </div>
      )}
    </Card>
  );
}

function MonthlyCard({
  cards,
  onChooseYear,
  onRetry,
}: {
  cards: DashboardCards;
  onChooseYear: (year: number) => void;
  onRetry: () => void;
}) {
  const count = cards.itemCounts.monthly;
  return (
    <Card card="monthly">
      <HeaderChart
        title={trCapitalized('monthly')}
        isSelectDate={false}
        isSelectYear
        indexYear={cards.monthlyYear}
        onChooseYear={onChooseYear}
        total={cards.monthlyTotal}
        average={cards.monthlyAverage}
      />
      {cards.failed.monthly ? (
        <CardFailure onRetry={onRetry} />
      ) : cards.loading.monthly ? (
        <ChartPlaceholder kind="vertical" />
      ) : (
        <div className="dashboard-card__layers">
          <BarChart
            series={cards.monthlyAverageSeries}
            itemCount={count}
            isVertical
            maxY={cards.monthlyMaxY}
          />
          <BarChart
            series={cards.series.monthly}
            itemCount={count}
            isVertical
            maxY={cards.monthlyMaxY}
            isVerticalHasLabelInside
          />
        </div>
      )}
    </Card>
  );
}

interface PeriodCardProps {
  card: PeriodCard;
  cards: DashboardCards;
  onChooseDate: (card: PeriodCard, code: number) => void;
  onRetry: (card: PeriodCard) => void;
}

function PeriodChartCard({ card, cards, onChooseDate, onRetry }: PeriodCardProps) {
  const view = periodCardViews[card];
  const isTop = card === 'topProduct' || card === 'topCustomer';
  return (
    <Card card={card}>
      <HeaderChart
        title={trCapitalized(view.title)}
        indexDate={cards.periods[card]}
        onChooseDate={(code) => {
          onChooseDate(card, code);
        }}
        {...(isTop ? { totalAll: topTotalAll, totalTop: cards.topTotals[card] } : {})}
      />
      {cards.failed[card] ? (
        <CardFailure
          onRetry={() => {
            onRetry(card);
          }}
        />
      ) : cards.loading[card] ? (
        <ChartPlaceholder kind={view.placeholder} />
      ) : isTop ? (
        <PieChart series={cards.series[card]} numberFormat="#,##0" />
      ) : (
        <BarChart series={cards.series[card]} itemCount={cards.itemCounts[card]} />
      )}
    </Card>
  );
}

/** The dashboard's seven cards over the page's own report holder. */
export function ChartTabScreen() {
  useLanguage();
  // The cards below the screen's foot are not in the first frame, which comes sooner without them.
  const lowerCardsShown = useAfterFirstPaint();
  const shownAlerts = useRef(new Set<string>());
  // Cards refused together (an account without reports) say so once, not once a card.
  const alertOnce = (message: string) => {
    if (shownAlerts.current.has(message)) return;
    shownAlerts.current.add(message);
    void dialogs.showAlertDialog(message).finally(() => shownAlerts.current.delete(message));
  };
  const page = useRef<HTMLDivElement>(null);
  const [cards, setCards] = useState(() => initialCards(new Date().getFullYear()));
  const current = useRef(cards);
  useEffect(() => {
    current.current = cards;
  });
  // The text faces and the icon paths of the other screens wait until the cards are drawn (the
  // faces at most a few seconds), so their files never compete with the cards' scripts and
  // answers. The last card is drawn in a task of its own after a paint, and the phone may be idle
  // before the frame that shows it: the cards count as drawn once that frame is painted.
  const [initialOverview] = useState(cards.overview);
  const allDrawn =
    cards.overview !== initialOverview && Object.values(cards.loading).every((loading) => !loading);
  useEffect(() => {
    if (!allDrawn) {
      loadTextFacesLater();
      return undefined;
    }
    return afterPaint(() => {
      markFirstPageDrawn();
      whenIdle(() => {
        loadTextFaces();
        void loadAllGlyphs();
      }, 2000);
    });
  }, [allDrawn]);

  // Answers that come in together are drawn a card a frame, so the first is not held back by
  // the others' drawing.
  const [drawAnswer] = useState(() =>
    pacedUpdates<ReportState>((states) => {
      flushSync(() => {
        setCards((shown) => states.reduce(cardsAfter, shown));
      });
    }),
  );
  // Each card's latest call, and the latest call it had an answer for: a call that ends
  // without one failed (a newer call of the same card drops the older's answer).
  const calls = useRef<Partial<Record<DashboardCard, number>>>({});
  const answered = useRef<Partial<Record<DashboardCard, number>>>({});
  const runCard = (card: DashboardCard, load: () => Promise<void>) => {
    const call = (calls.current[card] ?? 0) + 1;
    calls.current[card] = call;
    void load().then(() => {
      if (calls.current[card] === call && answered.current[card] !== call) {
        setCards((shown) => cardFailed(shown, card));
      }
    });
  };
  const cubit = useScreenHolder(
    () => new ReportCubit(),
    (state: ReportState, holder) => {
      const card = cardOf(state);
      if (card !== undefined) answered.current[card] = calls.current[card];
      if (state instanceof InitSuccess) loadAll(holder, current.current, runCard);
      else if (state instanceof ReportFailure) alertOnce(state.message);
      else if (card !== undefined) drawAnswer(state);
    },
  );
  const reload = (card: DashboardCard) => {
    setCards((shown) => cardReloading(shown, card));
    runCard(card, cardLoad(cubit, current.current, card));
  };
  useDashboardRefresh(page, () => {
    refreshCards(cubit, current.current);
  });

  const handleChooseDate = (card: PeriodCard, code: number) => {
    const chosen = { ...current.current, periods: { ...current.current.periods, [card]: code } };
    setCards((shown) => cardReloading({ ...shown, periods: chosen.periods }, card));
    runCard(card, cardLoad(cubit, chosen, card));
  };
  const handleChooseYear = (year: number) => {
    setCards((shown) => cardReloading({ ...shown, monthlyYear: year }, 'monthly'));
    runCard('monthly', cardLoad(cubit, { ...current.current, monthlyYear: year }, 'monthly'));
  };

  return (
    <div className="chart-tab" ref={page} data-testid="chart-tab">
      <OverviewCard
        cards={cards}
        onRetry={() => {
          reload('overview');
        }}
      />
      <MonthlyCard
        cards={cards}
        onChooseYear={handleChooseYear}
        onRetry={() => {
          reload('monthly');
        }}
      />
      {(lowerCardsShown ? periodCards : periodCards.slice(0, firstFrameCards)).map((card) => (
        <PeriodChartCard
          key={card}
          card={card}
          cards={cards}
          onChooseDate={handleChooseDate}
          onRetry={reload}
        />
      ))}
    </div>
  );
}

/*
 * Draws a grid of emoji buttons and reports the tapped one to its host. The recent choices live in
 * a module variable, so they outlast a closed panel but not a reload. A panel copies them into its
 * state when it mounts; a pick updates the variable first, then that state, then calls the host.
 */
import { useState } from 'react';

import './emoji_panel.css';

const emojis = [
  '😀',
  '😁',
  '😂',
  '🤣',
  '😊',
  '😍',
  '😘',
  '😎',
  '🤔',
  '😐',
  '😴',
  '😢',
  '😭',
  '😡',
  '🥳',
  '😇',
  '🙏',
  '👍',
  '👎',
  '👏',
  '🙌',
  '💪',
  '👌',
  '✌️',
  '🤝',
  '👋',
  '❤️',
  '💔',
  '🔥',
  '⭐',
  '🎉',
  '🎁',
  '✅',
  '❌',
  '⚠️',
  '❓',
  '💡',
  '📌',
  '📎',
  '📅',
  '⏰',
  '📞',
  '💰',
  '🛒',
  '📦',
  '🚚',
  '☕',
  '🍜',
  '🍰',
  '🌸',
  '☀️',
  '🌧️',
  '🏠',
  '🏢',
  '💼',
  '📝',
];

// The emojis chosen in this run, latest first: the panel's first row.
let recentEmojis: readonly string[] = [];
/**
 * One full row of the seven columns; an eighth different choice pushes out the oldest.
 */
const recentCount = 7;

function rememberEmoji(emoji: string): readonly string[] {
  // The filter keeps an emoji from appearing twice, which would also give two buttons the same
  // key: [a, b, c] and a pick of c give [c, a, b]. The array is new each time, so setRecent sees a
  // change and redraws.
  recentEmojis = [emoji, ...recentEmojis.filter((entry) => entry !== emoji)].slice(0, recentCount);
  return recentEmojis;
}

export interface EmojiPanelProps {
  onPick: (emoji: string) => void;
  /** The heading of the recent row. */
  recentLabel: string;
}

/** A panel of emojis in seven columns, the recently chosen first. */
export function EmojiPanel({ onPick, recentLabel }: EmojiPanelProps) {
  const [recent, setRecent] = useState(recentEmojis);
  const pick = (emoji: string) => {
    setRecent(rememberEmoji(emoji));
    onPick(emoji);
  };
  const grid = (list: readonly string[], label?: string) => (
    <div className="emoji-panel__grid" role="group" aria-label={label}>
      {list.map((emoji) => (
        <button
          key={emoji}
          type="button"
          className="emoji-panel__emoji"
          onClick={() => {
            pick(emoji);
          }}
        >
          {emoji}
        </button>
      ))}
    </div>
  );
  return (
    <div className="emoji-panel" data-testid="emoji-panel">
      {recent.length === 0 ? null : (
        <>
          <span className="emoji-panel__heading">{recentLabel}</span>
          {grid(recent, recentLabel)}
          <hr className="emoji-panel__rule" />
        </>
      )}
      {grid(emojis)}
    </div>
  );
}

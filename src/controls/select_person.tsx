import { addCircleOutline } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';

import { get2FirstChars } from '../extensions/string_extension';
import { palette } from '../styles/palette';
import { Avatar } from './avatar';
import { Ionicon } from './icons/ionicon';
import './select_person.css';

/** What the picker shows of a person: a name for the initials, a picture address. */
export interface PersonLike {
  readonly name?: string | null;
  readonly thumb?: string | null;
}

export interface SelectPersonProps {
  data: readonly PersonLike[];
  title?: string;
  /** Missing or true: the title row is drawn. */
  isShowTitle?: boolean;
  /** Missing or true: a tap on the avatars switches between the row and every person. */
  isExpand?: boolean;
  /** What the add icon does; the owner chooses people and passes the new list. */
  onTap?: () => void;
  /** Shows the add icon. */
  enabled?: boolean;
  /** The add icon's name for screen readers ("add"). */
  addLabel?: string;
}

const shownInRow = 3;
const step = 33;

// White text on the brand colours is too faint for 14 px; their darker shades carry it.
const fills = {
  '--select-person-fill': palette.colorPrimaryText,
  '--select-person-more': palette.dangerText,
} as CSSProperties;

function Circle({ person }: { person: PersonLike }) {
  const thumb = person.thumb ?? '';
  if (thumb === '') {
    return (
      <span className="select-person__initials" data-person="initials">
        {get2FirstChars(person.name ?? '')}
      </span>
    );
  }
  return <Avatar url={thumb} size={45} />;
}

function Collapsed({ data }: { data: readonly PersonLike[] }) {
  const more = data.length - shownInRow;
  const circles = Math.min(data.length, shownInRow + 1);
  const width = circles === 0 ? 0 : step * (circles - 1) + 48;
  return (
    <span className="select-person__stack" style={{ width }}>
      {data.slice(0, shownInRow).map((person, index) => (
        <span
          // A person has no key of its own here; the list's order is the key.
          key={index}
          className={`select-person__ring${index === 0 ? ' select-person__ring--first' : ''}`}
          style={{ left: step * index }}
        >
          <Circle person={person} />
        </span>
      ))}
      {more > 0 ? (
        <span className="select-person__ring" style={{ left: step * shownInRow }}>
          <span className="select-person__more" data-person="more">{`+${String(more)}`}</span>
        </span>
      ) : null}
    </span>
  );
}

function Expanded({ data }: { data: readonly PersonLike[] }) {
  return (
    <span className="select-person__wrap">
      {data.map((person, index) => (
        <span key={index} className="select-person__ring">
          <Circle person={person} />
        </span>
      ))}
    </span>
  );
}

/**
 * A group of people as avatars: up to three overlapping circles and a "+N" circle for the rest,
 * or, once tapped, every person; an optional title with an add icon that hands the choice to the
 * owner. It never changes the list itself.
 */
export function SelectPerson({
  data,
  title,
  isShowTitle,
  isExpand,
  onTap,
  enabled = true,
  addLabel = '',
}: SelectPersonProps) {
  const [expanded, setExpanded] = useState(false);
  const names = data.map((person) => person.name ?? '').join(', ');
  const people = expanded ? <Expanded data={data} /> : <Collapsed data={data} />;

  return (
    <div className="select-person" style={fills}>
      {isShowTitle === false ? null : (
        <div className="select-person__title-row">
          <span className="select-person__title">{title ?? ''}</span>
          {enabled ? (
            <button
              type="button"
              className="select-person__add"
              aria-label={addLabel === '' ? title : addLabel}
              onClick={onTap}
            >
              <Ionicon icon={addCircleOutline} />
            </button>
          ) : null}
        </div>
      )}
      {data.length === 0 ? (
        // Nobody to show or expand: an empty area, not a button without a name.
        <div className="select-person__people">
          <span aria-hidden="true">{people}</span>
        </div>
      ) : isExpand === false ? (
        <div className="select-person__people" role="group" aria-label={names}>
          <span aria-hidden="true">{people}</span>
        </div>
      ) : (
        <button
          type="button"
          className="select-person__people"
          aria-expanded={expanded}
          onClick={() => {
            setExpanded((last) => !last);
          }}
        >
          {/* Named by the people themselves; the circles' letters say little. */}
          <span className="app-unseen">{names}</span>
          <span aria-hidden="true">{people}</span>
        </button>
      )}
    </div>
  );
}

// The team pages' small icons, drawn in the text colour so both looks read.

const base = { width: 16, height: 16, viewBox: '0 0 24 24', 'aria-hidden': true } as const;

export function FlyIcon() {
  return (
    <svg {...base}>
      <path d="M2 16l20-6-20-6 4 6-4 6z" fill="currentColor" />
    </svg>
  );
}

export function TimeIcon() {
  return (
    <svg {...base}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v5l3 3" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function ForwardIcon() {
  return (
    <svg {...base} width={14} height={14}>
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function SearchIcon() {
  return (
    <svg {...base} width={18} height={18}>
      <circle cx="11" cy="11" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M16 16l4.5 4.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The icons of the home's bottom bar and the banner links, by name. */
export function TeamGlyph({
  name,
}: {
  name: 'back' | 'mine' | 'manage' | 'apply' | 'book' | 'agreement' | 'join' | 'create';
}) {
  const paths: Record<typeof name, string> = {
    back: 'M15 5l-7 7 7 7',
    mine: 'M12 12a4 4 0 100-8 4 4 0 000 8zm-7 8c0-4 3-6 7-6s7 2 7 6',
    manage: 'M4 6h16M4 12h16M4 18h10',
    apply: 'M6 3h9l3 3v15H6zM9 11h6M9 15h6',
    book: 'M5 4h10a3 3 0 013 3v13H8a3 3 0 01-3-3zM5 17a3 3 0 013-3h10',
    agreement: 'M6 3h12v18H6zM9 8h6M9 12h6M9 16h3',
    join: 'M12 5v14M5 12h14',
    create: 'M4 20l4-1 11-11-3-3L5 16zM14 6l3 3',
  };
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={paths[name]}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The team detail's icons: the leader's footer actions, the copy mark and the help mark. */
export function TeamDetailGlyph({
  name,
  size = 22,
}: {
  name: 'edit' | 'code' | 'add' | 'dissolve' | 'end' | 'copy' | 'help';
  size?: number;
}) {
  const paths: Record<typeof name, string> = {
    edit: 'M4 20l4-1 11-11-3-3L5 16zM14 6l3 3',
    code: 'M8 8l-4 4 4 4M16 8l4 4-4 4M13 6l-2 12',
    add: 'M12 5v14M5 12h14',
    dissolve: 'M6 6l12 12M18 6L6 18',
    end: 'M5 12l4 4 10-10',
    copy: 'M9 9h10v10H9zM5 15V5h10',
    help: 'M12 21a9 9 0 100-18 9 9 0 000 18zM9.5 9a2.5 2.5 0 115 0c0 2-2.5 2-2.5 4M12 17h.01',
  };
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={paths[name]}
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

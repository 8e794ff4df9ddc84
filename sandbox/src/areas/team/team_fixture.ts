// The team-buying accounts and the teams every store starts with. Deadlines are days from the sandbox
// clock's time at the reset; weights in grams and prices in yen.

/** The account that leads the seeded teams, and the account that takes part in some. */
export const TEAM_LEADER = 'team_leader';
/**
 * Takes part in five seeded teams but leads none: joined in 8100101, 8100201, 8100202 and 8100203,
 * and still under review in 8100102, so both kinds of membership can be tried.
 */
export const TEAM_MEMBER = 'team_member';

/** Display names of the accounts that lead or join teams. */
export const TEAM_USER_NAMES: Readonly<Record<string, string>> = {
  [TEAM_LEADER]: 'Hana Sato',
  [TEAM_MEMBER]: 'Ren Ito',
  team_host_kenji: 'Kenji Mori',
  team_host_aya: 'Aya Kato',
  team_buyer_mei: 'Mei Lin',
};

/**
 * seedTeams takes out id, leader, status, endsInDays, inviteCode and orders for columns and rows
 * of their own; the other fields go into the team's JSON record. A field added here lands in that
 * JSON too, unless both the destructuring there and the Omit in TeamRecord name it.
 */
export interface SeedTeam {
  /**
   * Also the prefix of the team's order ids, followed by the order's two-digit position: the
   * second order of 8100101 is 810010102.
   */
  id: string;
  name: string;
  leader: string;
  /**
   * A team in 1 turns to 2 once its deadline is reached, so a seed in 1 needs a positive
   * endsInDays to stay open. From 2, a paid shipping leads to 4 and a paid dissolution to 5.
   */
  status: 1 | 2 | 3 | 4 | 5;
  /** Days from the reset's clock. */
  endsInDays: number;
  /**
   * An inclusive limit on the joined orders' weight. 8100101 holds 2500 + 2500 = 5000 of 20000, so
   * an order of exactly 15000 still fits and one of 15001 does not.
   */
  maxWeight: number;
  maxPrice: number;
  /**
   * Must differ from team to team: the column is UNIQUE, and a duplicate would fail the insert and
   * roll back the whole seeding transaction.
   */
  inviteCode: string;
  /**
   * A Name from TEAM_WAYS, matched exactly. The type is a plain string, so a misspelt code
   * compiles and wayOf answers null for it.
   */
  shipment: string;
  tags: string;
  description: string;
  city: string;
  /** Orders in the team: the owner, the weight, the price and the application status. */
  orders: readonly { owner: string; weight: number; price: number; status: '0' | '1' | '2' | '3' | '4' }[];
}

/**
 * The logistics ways a team can use: code, shown label, explanation and the time its tracking gives, one
 * figure for both (EMS's is the orders' EMS tracking's).
 */
export const TEAM_WAYS = [
  {
    Name: 'EMS',
    ShowName: 'EMS air parcel',
    Description: 'Tracked air parcel, 3 to 6 days.',
    timeDesc: '3-6 days',
  },
  {
    Name: 'SAL',
    ShowName: 'SAL economy air',
    Description: 'Economy air mail, 2 to 3 weeks.',
    timeDesc: '2-3 weeks',
  },
  {
    Name: 'SEA',
    ShowName: 'Sea freight',
    Description: 'The cheapest way, 1 to 2 months.',
    timeDesc: '1-2 months',
  },
] as const;

/**
 * Without a status the order counts as joined ('1'), adding to the team's weight and price. With
 * '0' its owner is already a member, but the order adds nothing: 8100102 holds 3200 grams, not
 * 5000. The spelled-out union keeps the result assignable to SeedTeam's orders.
 */
const order = (owner: string, weight: number, price: number, status: '0' | '1' | '2' | '3' | '4' = '1') => ({
  owner,
  weight,
  price,
  status,
});

/**
 * The position here becomes seq, which sorts the team lists, so moving an entry reorders them.
 * Other dates derive from endsInDays: 8100106, at -8, was formed 22 days before the reset and its
 * parcel left 7 days before it.
 */
export const SEED_TEAMS: readonly SeedTeam[] = [
  {
    id: '8100101',
    name: 'Tokyo anime figures group',
    leader: TEAM_LEADER,
    status: 1,
    endsInDays: 3,
    maxWeight: 20000,
    maxPrice: 150000,
    inviteCode: 'HANA2026',
    shipment: 'EMS',
    tags: 'Figures,Anime',
    description: 'Figures and models from Akihabara shops.',
    city: 'Shanghai',
    orders: [order(TEAM_LEADER, 2500, 12800), order(TEAM_MEMBER, 2500, 9600)],
  },
  {
    id: '8100102',
    name: 'Vintage camera lovers',
    leader: TEAM_LEADER,
    status: 1,
    endsInDays: 6,
    maxWeight: 15000,
    maxPrice: 120000,
    inviteCode: 'CAMERA88',
    shipment: 'SAL',
    tags: 'Cameras',
    description: 'Film cameras and lenses, packed with care.',
    city: 'Beijing',
    orders: [order(TEAM_LEADER, 3200, 45000), order(TEAM_MEMBER, 1800, 21000, '0')],
  },
  {
    id: '8100103',
    name: 'Stationery and washi tape',
    leader: TEAM_LEADER,
    status: 1,
    endsInDays: 10,
    maxWeight: 8000,
    maxPrice: 60000,
    inviteCode: 'WASHI777',
    shipment: 'SEA',
    tags: 'Stationery',
    description: 'Pens, notebooks and tapes from Japanese brands.',
    city: 'Guangzhou',
    orders: [order(TEAM_LEADER, 900, 5400)],
  },
  {
    id: '8100104',
    name: 'Kyoto tea set group',
    leader: TEAM_LEADER,
    status: 2,
    endsInDays: -2,
    maxWeight: 12000,
    maxPrice: 100000,
    inviteCode: 'KYOTEA01',
    shipment: 'EMS',
    tags: 'Tea',
    description: 'Tea sets and matcha tools.',
    city: 'Hangzhou',
    orders: [order(TEAM_LEADER, 4200, 38000)],
  },
  {
    id: '8100105',
    name: 'Spring cosmetics haul',
    leader: TEAM_LEADER,
    status: 3,
    endsInDays: -20,
    maxWeight: 10000,
    maxPrice: 90000,
    inviteCode: 'BEAUTY55',
    shipment: 'SAL',
    tags: 'Cosmetics',
    description: 'Skin care and make-up.',
    city: 'Chengdu',
    orders: [order(TEAM_LEADER, 3000, 26000)],
  },
  {
    id: '8100106',
    name: 'Retro game cartridges',
    leader: TEAM_LEADER,
    status: 4,
    endsInDays: -8,
    maxWeight: 9000,
    maxPrice: 80000,
    inviteCode: 'GAMES404',
    shipment: 'EMS',
    tags: 'Games',
    description: 'Cartridges and consoles from Nakano.',
    city: 'Shenzhen',
    orders: [order(TEAM_LEADER, 6000, 52000)],
  },
  {
    id: '8100107',
    name: 'Winter coats group',
    leader: TEAM_LEADER,
    status: 5,
    endsInDays: -30,
    maxWeight: 25000,
    maxPrice: 150000,
    inviteCode: 'COATS123',
    shipment: 'SEA',
    tags: 'Clothes',
    description: 'Coats and jackets.',
    city: 'Harbin',
    orders: [],
  },
  {
    id: '8100201',
    name: 'Osaka snack box',
    leader: 'team_host_kenji',
    status: 1,
    endsInDays: 4,
    maxWeight: 18000,
    maxPrice: 100000,
    inviteCode: 'SNACK2026',
    shipment: 'SAL',
    tags: 'Snacks',
    description: 'Seasonal snacks and sweets.',
    city: 'Nanjing',
    orders: [order('team_host_kenji', 5000, 15000), order(TEAM_MEMBER, 1200, 4800)],
  },
  {
    id: '8100202',
    name: 'Manga first editions',
    leader: 'team_host_kenji',
    status: 2,
    endsInDays: -1,
    maxWeight: 10000,
    maxPrice: 80000,
    inviteCode: 'MANGA999',
    shipment: 'EMS',
    tags: 'Books',
    description: 'First editions and box sets.',
    city: 'Wuhan',
    orders: [order('team_host_kenji', 4000, 30000), order(TEAM_MEMBER, 2100, 16800)],
  },
  {
    id: '8100203',
    name: 'Kitchen knives group',
    leader: 'team_host_aya',
    status: 4,
    endsInDays: -9,
    maxWeight: 7000,
    maxPrice: 150000,
    inviteCode: 'KNIFE321',
    shipment: 'EMS',
    tags: 'Kitchen',
    description: 'Knives from Sakai workshops.',
    city: 'Xiamen',
    orders: [order('team_host_aya', 2000, 60000), order(TEAM_MEMBER, 800, 24000)],
  },
];

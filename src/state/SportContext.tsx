import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type TierName = 'BRONZE' | 'SILVER' | 'GOLD' | 'DIAMOND' | 'THE STAR' | 'LEGEND';

export type SportContextValue = {
  /** "Cricket" or "Football". */
  selectedSport: string;
  setSelectedSport: (sport: string) => void;
  /** The tab the user last chose ("home", "matches", "referandearn", "profile"), or "refresh". */
  TabName: string;
  setTabName: (name: string) => void;
  /** Empty until the profile screen has derived it from `ZembrixScore` (see `tierForScore`). */
  Tier: string;
  setTier: (tier: string) => void;
  ZembrixScore: number;
  setZembrixScore: (score: number) => void;
  Toggle: number;
  setToggle: (value: number) => void;
  /** Every value back to its start (sign-out). */
  resetSport: () => void;
};

/** Rating bands, both ends included. */
export const TIER_BANDS: readonly { min: number; max: number; tier: TierName }[] = [
  { min: 0, max: 200, tier: 'BRONZE' },
  { min: 201, max: 300, tier: 'SILVER' },
  { min: 301, max: 400, tier: 'GOLD' },
  { min: 401, max: 500, tier: 'DIAMOND' },
  { min: 501, max: 800, tier: 'THE STAR' },
  { min: 801, max: 1000, tier: 'LEGEND' },
];

/** The tier of a rating; undefined outside every band (the caller then keeps its tier). */
export function tierForScore(score: number): TierName | undefined {
  return TIER_BANDS.find((band) => score >= band.min && score <= band.max)?.tier;
}

const SportContext = createContext<SportContextValue | null>(null);

const START = { selectedSport: 'Cricket', TabName: 'home', Tier: '', ZembrixScore: 1000, Toggle: 1 };

export function SportProvider({ children }: { children: ReactNode }) {
  const [selectedSport, setSelectedSport] = useState(START.selectedSport);
  const [TabName, setTabName] = useState(START.TabName);
  const [Tier, setTier] = useState(START.Tier);
  const [ZembrixScore, setZembrixScore] = useState(START.ZembrixScore);
  const [Toggle, setToggle] = useState(START.Toggle);

  const resetSport = useCallback(() => {
    setSelectedSport(START.selectedSport);
    setTabName(START.TabName);
    setTier(START.Tier);
    setZembrixScore(START.ZembrixScore);
    setToggle(START.Toggle);
  }, []);

  const value = useMemo(
    () => ({
      selectedSport,
      setSelectedSport,
      TabName,
      setTabName,
      Tier,
      setTier,
      ZembrixScore,
      setZembrixScore,
      Toggle,
      setToggle,
      resetSport,
    }),
    [selectedSport, TabName, Tier, ZembrixScore, Toggle, resetSport],
  );
  return <SportContext.Provider value={value}>{children}</SportContext.Provider>;
}

/** The sport context; throws outside a `SportProvider`. */
export function useSport(): SportContextValue {
  const value = useContext(SportContext);
  if (!value) throw new Error('useSport must be used inside a SportProvider');
  return value;
}

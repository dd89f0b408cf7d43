import { commonStrings, type CommonStrings } from './common';
import { centreTitle, neloCentre } from './contacts';
import { pictures, type Picture } from './pictures';

/** What a brand lays over the common `Home`: its logos and pictures, and maybe its phone lines. */
interface BrandHomeEntries {
  HEADER_LOGO: Picture;
  COMPANY_NAME: Picture;
  COMPANY_WHITE_NAME: Picture;
  SELF_NEGOTIATION_BANNER: Picture;
  VIMLA_NO_PROGRESS: Picture;
  PR_PHONE?: string;
  BIG_PHONE?: string;
}

interface BrandMyBuildingEntries {
  NEWS_LOGO: Picture;
}

export type HomeStrings = CommonStrings['Home'] & Readonly<Required<BrandHomeEntries>>;
export type MyBuildingStrings = CommonStrings['MyBuilding'] & Readonly<BrandMyBuildingEntries>;

/** A whole string table as a brand serves it. */
export type StringTable = Readonly<
  Omit<CommonStrings, 'Home' | 'MyBuilding'> & { Home: HomeStrings; MyBuilding: MyBuildingStrings }
>;

/**
 * The common table with the brand's entries applied to `Home` and `MyBuilding`: an entry the
 * common namespace has is replaced, any other is added. The other eleven namespaces are the
 * common records themselves, never copies.
 */
function brandTable(home: BrandHomeEntries, myBuilding: BrandMyBuildingEntries): StringTable {
  return Object.freeze({
    ...commonStrings,
    Home: Object.freeze({ ...commonStrings.Home, ...home }),
    MyBuilding: Object.freeze({ ...commonStrings.MyBuilding, ...myBuilding }),
  });
}

/** Corvant's phone lines are the common ones; only its pictures differ. */
export const corvantStrings: StringTable = brandTable(
  {
    HEADER_LOGO: pictures.corvantLogo,
    COMPANY_NAME: pictures.corvantName,
    COMPANY_WHITE_NAME: pictures.corvantWhiteName,
    SELF_NEGOTIATION_BANNER: pictures.corvantSelfNegotiation,
    VIMLA_NO_PROGRESS: pictures.corvantVimlaNoProgress,
  },
  { NEWS_LOGO: pictures.corvantNews },
);

export const neloStrings: StringTable = brandTable(
  {
    HEADER_LOGO: pictures.neloLogo,
    COMPANY_NAME: pictures.neloName,
    COMPANY_WHITE_NAME: pictures.neloWhiteName,
    SELF_NEGOTIATION_BANNER: pictures.neloSelfNegotiation,
    VIMLA_NO_PROGRESS: pictures.neloVimlaNoProgress,
    PR_PHONE: centreTitle(neloCentre),
    BIG_PHONE: neloCentre.dashed,
  },
  { NEWS_LOGO: pictures.neloNews },
);

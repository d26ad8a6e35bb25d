/*
 * Builds one frozen table of bundled pictures when the module loads, and makes letter avatar
 * addresses on demand. Each imported file goes through `picture` with its catalog name: an asset
 * number passes straight through, while an address is joined with the size listed in the catalog,
 * so callers get a ready image source under either bundler. `letterPlaceholder` stands apart from
 * that path: it reads a setting at call time and returns a plain address string, which the caller
 * wraps as `{ uri }`. It also sits in the table, so code that walks the table has to leave it out.
 */
import type { ImageSourcePropType } from 'react-native';
import arrowShapeFile from '../../App/Images/arrow_shape.png';
import bgLandingFile from '../../App/Images/bg-landing.jpg';
import bgfinancingsurveyFile from '../../App/Images/bgFinancingSurvey.png';
import bgportfoliosurveyFile from '../../App/Images/bgPortfolioSurvey.png';
import card1File from '../../App/Images/card-1.png';
import card2File from '../../App/Images/card-2.png';
import card3File from '../../App/Images/card-3.png';
import card4File from '../../App/Images/card-4.png';
import cardIcon1File from '../../App/Images/card-icon-1.png';
import cardIcon2File from '../../App/Images/card-icon-2.png';
import cardIcon3File from '../../App/Images/card-icon-3.png';
import cardIcon4File from '../../App/Images/card-icon-4.png';
import catalog from '../../App/Images/catalog.json';
import comingSoon1File from '../../App/Images/coming-soon1.png';
import comingSoon2File from '../../App/Images/coming-soon2.png';
import grouppeopleFile from '../../App/Images/groupPeople.png';
import iconsAddProfileFile from '../../App/Images/Icons/addProfile.png';
import iconsComercioFile from '../../App/Images/Icons/comercio.png';
import iconsFinancingComingFile from '../../App/Images/Icons/financing-coming.png';
import iconsHouseFile from '../../App/Images/Icons/house.png';
import iconsIconHandMoneyFile from '../../App/Images/Icons/iconHandMoney.png';
import iconsIconHandMoneyActiveFile from '../../App/Images/Icons/iconHandMoneyActive.png';
import iconsIconPeopleFile from '../../App/Images/Icons/iconPeople.png';
import iconsIconPeopleActiveFile from '../../App/Images/Icons/iconPeopleActive.png';
import iconsIndustryFile from '../../App/Images/Icons/industry.png';
import iconsLocationFile from '../../App/Images/Icons/location.png';
import iconsNavProfileFile from '../../App/Images/Icons/nav-profile.png';
import iconsNavProfileActiveFile from '../../App/Images/Icons/nav-profile-active.png';
import iconsPaymentFile from '../../App/Images/Icons/payment.png';
import iconsTabClientsFile from '../../App/Images/Icons/tab-clients.png';
import iconsTabClientsActiveFile from '../../App/Images/Icons/tab-clients-active.png';
import iconsTabHomeV2File from '../../App/Images/Icons/tab-home-v2.png';
import iconsTabHomeV2ActiveFile from '../../App/Images/Icons/tab-home-v2-active.png';
import iconsTabProjectsFile from '../../App/Images/Icons/tab-projects.png';
import iconsTabProjectsActiveFile from '../../App/Images/Icons/tab-projects-active.png';
import iconsTabQuotesFile from '../../App/Images/Icons/tab-quotes.png';
import iconsTabQuotesActiveFile from '../../App/Images/Icons/tab-quotes-active.png';
import iconsUsedToolsFile from '../../App/Images/Icons/used-tools.png';
import iconsWrenchFile from '../../App/Images/Icons/wrench.png';
import imagePlaceholderFile from '../../App/Images/image-placeholder.png';
import logosLogoFile from '../../App/Images/Logos/logo.png';
import logosLogoIsotypeFile from '../../App/Images/Logos/logo-isotype.png';
import logosLogoWhiteLogotypeFile from '../../App/Images/Logos/logo-white-logotype.png';
import onboardingBg1File from '../../App/Images/onboarding-bg-1.jpg';
import onboardingBg2File from '../../App/Images/onboarding-bg-2.jpg';
import onboardingBg3File from '../../App/Images/onboarding-bg-3.jpg';
import personPlaceholderFile from '../../App/Images/person-placeholder.png';
import slide1Slide1File from '../../App/Images/slide1/slide1.png';
import slide2Slide2File from '../../App/Images/slide2/slide2.png';
import slide3Slide3File from '../../App/Images/slide3/slide3.png';
import { readSetting } from '../../core/config/settings';

/**
 * The keys are paths below App/Images, with folder and letter case as the catalog spells them, for
 * example 'Icons/house.png'. Because the type is taken from the JSON itself, a name the catalog
 * lacks fails type checking instead of leaving a picture without a size on the web.
 */
type PictureFile = keyof typeof catalog;

/**
 * Under Metro a picture import is an asset number; under Vite it is the file's address, which the web Image
 * takes as `{ uri }` with the picture's size in points so it lays out as a bundled asset does on the phone.
 */
function picture(file: string | number, name: PictureFile): ImageSourcePropType {
  // A number already identifies the asset to React Native, which knows its size, so the catalog is
  // not consulted and `name` plays no part.
  if (typeof file === 'number') return file;
  // The pair is width first, then height: 'groupPeople.png' gives 186 and 200. Both members are
  // plain numbers, so a swapped pair would still compile and lay the picture out with its sides
  // exchanged.
  const [width, height] = catalog[name];
  // Frozen here because the freeze on `Images` reaches only its own keys; without this one, a
  // screen could alter a source that others share.
  return Object.freeze({ uri: file, width, height });
}

/** Where the letter avatars come from; `{text}` marks the letter, else it is appended. */
export const AVATAR_URL_DEFAULT = 'http://127.0.0.1:4010/avatars/{text}?size=200';

/** A 200 by 200 picture of the given text (one letter), for a person without a photo. The text is encoded. */
export function letterPlaceholder(text: string): string {
  // Read on each call, not once at load, so a changed setting shows in the next address.
  const template = readSetting('AVATAR_URL', AVATAR_URL_DEFAULT);
  // Encoding keeps characters such as / ? & from being read as part of the address: 'Ñ' becomes
  // %C3%91 and '/' becomes %2F. Half of a surrogate pair makes encodeURIComponent throw a
  // URIError, so pass whole characters; `personAvatar` cuts the name by code point.
  const encoded = encodeURIComponent(text);
  // Split and join fill every marker, not just the first. Without a marker the text lands at the
  // very end, so a base ending in 'text=' given '#' ends in 'text=%23'.
  return template.includes('{text}') ? template.split('{text}').join(encoded) : template + encoded;
}

/**
 * Each entry names its file twice, through the import and as the catalog key, and the compiler
 * cannot tell whether the two agree; a mismatch would show the right picture at another one's size
 * on the web. Keys may share a file: `onboardingOne`, `onboardingOneEn` and `slide1` all use
 * slide1.png. Under Vite these are equal but separate objects, so compare them by content, not
 * identity.
 */
export const Images = Object.freeze({
  logo: picture(logosLogoFile, 'Logos/logo.png'),
  logoWhiteLogotype: picture(logosLogoWhiteLogotypeFile, 'Logos/logo-white-logotype.png'),
  isotype: picture(logosLogoIsotypeFile, 'Logos/logo-isotype.png'),
  landingBg: picture(bgLandingFile, 'bg-landing.jpg'),
  onboardingbgOne: picture(onboardingBg1File, 'onboarding-bg-1.jpg'),
  onboardingbgTwo: picture(onboardingBg2File, 'onboarding-bg-2.jpg'),
  onboardingbgThree: picture(onboardingBg3File, 'onboarding-bg-3.jpg'),
  portfolioCardSurvey: picture(bgportfoliosurveyFile, 'bgPortfolioSurvey.png'),
  financingCardSurvey: picture(bgfinancingsurveyFile, 'bgFinancingSurvey.png'),
  homeIcon: picture(iconsTabHomeV2File, 'Icons/tab-home-v2.png'),
  homeActiveIcon: picture(iconsTabHomeV2ActiveFile, 'Icons/tab-home-v2-active.png'),
  quotesIcon: picture(iconsTabQuotesFile, 'Icons/tab-quotes.png'),
  quotesActiveIcon: picture(iconsTabQuotesActiveFile, 'Icons/tab-quotes-active.png'),
  projectsIcon: picture(iconsTabProjectsFile, 'Icons/tab-projects.png'),
  projectsActiveIcon: picture(iconsTabProjectsActiveFile, 'Icons/tab-projects-active.png'),
  clientsIcon: picture(iconsTabClientsFile, 'Icons/tab-clients.png'),
  clientsActiveIcon: picture(iconsTabClientsActiveFile, 'Icons/tab-clients-active.png'),
  profileIcon: picture(iconsNavProfileFile, 'Icons/nav-profile.png'),
  profileActiveIcon: picture(iconsNavProfileActiveFile, 'Icons/nav-profile-active.png'),
  personPlaceholder: picture(personPlaceholderFile, 'person-placeholder.png'),
  imagePlaceholder: picture(imagePlaceholderFile, 'image-placeholder.png'),
  groupPeople: picture(grouppeopleFile, 'groupPeople.png'),
  onboardingOne: picture(slide1Slide1File, 'slide1/slide1.png'),
  onboardingTwo: picture(slide2Slide2File, 'slide2/slide2.png'),
  onboardingThree: picture(slide3Slide3File, 'slide3/slide3.png'),
  onboardingOneEn: picture(slide1Slide1File, 'slide1/slide1.png'),
  onboardingTwoEn: picture(slide2Slide2File, 'slide2/slide2.png'),
  onboardingThreeEn: picture(slide3Slide3File, 'slide3/slide3.png'),
  slide1: picture(slide1Slide1File, 'slide1/slide1.png'),
  cardOne: picture(card1File, 'card-1.png'),
  cardTwo: picture(card2File, 'card-2.png'),
  cardThree: picture(card3File, 'card-3.png'),
  cardFour: picture(card4File, 'card-4.png'),
  cardOneIcon: picture(cardIcon1File, 'card-icon-1.png'),
  cardTwoIcon: picture(cardIcon2File, 'card-icon-2.png'),
  cardThreeIcon: picture(cardIcon3File, 'card-icon-3.png'),
  cardFourIcon: picture(cardIcon4File, 'card-icon-4.png'),
  iconPeople: picture(iconsIconPeopleFile, 'Icons/iconPeople.png'),
  iconPeopleActive: picture(iconsIconPeopleActiveFile, 'Icons/iconPeopleActive.png'),
  iconHandMoney: picture(iconsIconHandMoneyFile, 'Icons/iconHandMoney.png'),
  iconHandMoneyActive: picture(iconsIconHandMoneyActiveFile, 'Icons/iconHandMoneyActive.png'),
  house: picture(iconsHouseFile, 'Icons/house.png'),
  comercio: picture(iconsComercioFile, 'Icons/comercio.png'),
  industry: picture(iconsIndustryFile, 'Icons/industry.png'),
  addProfile: picture(iconsAddProfileFile, 'Icons/addProfile.png'),
  location: picture(iconsLocationFile, 'Icons/location.png'),
  wrenchIcon: picture(iconsWrenchFile, 'Icons/wrench.png'),
  paymentIcon: picture(iconsPaymentFile, 'Icons/payment.png'),
  comingSoonFinancing: picture(comingSoon1File, 'coming-soon1.png'),
  comingSoonUsedTools: picture(comingSoon2File, 'coming-soon2.png'),
  financingComing: picture(iconsFinancingComingFile, 'Icons/financing-coming.png'),
  usedTools: picture(iconsUsedToolsFile, 'Icons/used-tools.png'),
  arrowShape: picture(arrowShapeFile, 'arrow_shape.png'),
  letterPlaceholder,
});

/** What assistive technology reads for the logo pictures: the product's name, the same in both languages. */
export const LOGO_NAME = 'Velto';

/** Names a meaningful picture; the name stays while it loads and when it fails to. */
export function namedPicture(name: string) {
  // The const assertion keeps `role` as the literal 'img' instead of widening it to string, so the
  // result fits props that accept only known roles.
  return { role: 'img', 'aria-label': name } as const;
}

/**
 * Leaves out the one function in the table, so `Images[name]` is an image source for any
 * `ImageName`. Picture keys added to `Images` join the type without an edit here.
 */
export type ImageName = Exclude<keyof typeof Images, 'letterPlaceholder'>;

import type { ImageSourcePropType } from 'react-native';
import { t } from '../../../core/i18n';
import type { NavTarget } from '../../../core/nav/routeTable';
import { Images } from '../../../shell/theme/Images';

export type HomeTutorialCardType = 'portfolio' | 'clients' | 'quotes' | 'projects';

/** One invitation of the getting-started deck. */
export interface HomeTutorialCard {
  header: string | null;
  image: ImageSourcePropType;
  icon: ImageSourcePropType;
  title: string;
  description: string;
  leftbt: string;
  rightbt: string;
  /** The card's word in its storage key. */
  type: HomeTutorialCardType;
  navigateTo: NavTarget;
}

/** What the device keeps under a card's key once the user put it away. */
export const PUT_AWAY_VALUE = 'Not now';

/** One key per card and user; the text is what earlier versions stored, so it stays as it is. */
export const homeCardKey = (type: HomeTutorialCardType, uid: string) => `${type}-home-card-${uid}`;

/** The four cards in the order they are offered, in the language in use now. */
export function homeTutorialCardTable(): HomeTutorialCard[] {
  const leftbt = t('notNow');
  return [
    {
      type: 'portfolio',
      header: t('welcomeToVelto'),
      image: Images.cardOne,
      icon: Images.cardOneIcon,
      title: t('startYourPortfolio'),
      description: t('customizeSharable'),
      leftbt,
      rightbt: t('setUpPortfolio'),
      navigateTo: 'EditProfile',
    },
    {
      type: 'clients',
      header: null,
      image: Images.cardTwo,
      icon: Images.cardTwoIcon,
      title: t('addClient'),
      description: t('separateClients'),
      leftbt,
      rightbt: t('addClient'),
      navigateTo: 'CreateClientDashboard',
    },
    {
      type: 'quotes',
      header: null,
      image: Images.cardThree,
      icon: Images.cardThreeIcon,
      title: t('createAquote'),
      description: t('easilyCreateSend'),
      leftbt,
      rightbt: t('createAquote'),
      navigateTo: 'CreateQuoteDashboard',
    },
    {
      type: 'projects',
      header: null,
      image: Images.cardFour,
      icon: Images.cardFourIcon,
      title: t('startAproject'),
      description: t('keepTrackProgress'),
      leftbt,
      rightbt: t('startAproject'),
      navigateTo: 'CreateProjectDashboard',
    },
  ];
}

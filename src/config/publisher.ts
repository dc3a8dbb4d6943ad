/**
 * Content of the publisher's choosing that is not an asset: who they are,
 * where their blog is and which of their other apps the sponsor cards show.
 */
export const publisher = {
  appId: 'com.pelquin.solvira',
  /** The developer's account name in the app store. */
  developerAccountName: 'Pelquin Studio',
  contactPersonName: 'Lena Varga',
  companyName: 'Pelquin Studio',
  contactEmail: 'hello@pelquin.example',
  blogUrl: 'https://blog.pelquin.example',
  /** Application ids of six other apps of the publisher, for the sponsor cards. */
  otherAppIds: {
    sponsorAd1: 'com.pelquin.lumora',
    sponsorAd2: 'com.pelquin.verdanta',
    sponsorAd3: 'com.pelquin.aurelis',
    sponsorAd4: 'com.pelquin.nimbra',
    sponsorAd5: 'com.pelquin.castelo',
    sponsorAd6: 'com.pelquin.marisol',
  },
} as const;

/** The privacy-policy page of the developer's blog. */
export const privacyPolicyUrl = `${publisher.blogUrl}/p/privacy-policy.html`;

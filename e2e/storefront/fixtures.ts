// Data the storefront page shows: pictures drawn inline, so the page needs nothing from outside.

function picture(label: string, background: string, width = 1200, height = 420): string {
  // The text size follows the height, so labels scale with the picture: 420 gives 84, 21 gives 4.
  // The label goes into the markup as it is, so it must hold no < or &.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${background}"/>` +
    `<text x="50%" y="54%" font-family="Arial, sans-serif" font-size="${Math.round(height / 5)}" ` +
    `fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
  // Encoding is needed because a raw # in a colour such as #3949ab would end the data and start a
  // URL fragment.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The slider tests count on three slides, with index 2 the last. The thumbnails keep the ratio of
 * the pictures: 60 × 21 and 1200 × 420 are both 20 to 7.
 */
export const bannerItems = [
  { uri: picture('Slide 1', '#3949ab'), thumbnail: picture('1', '#3949ab', 60, 21) },
  { uri: picture('Slide 2', '#00897b'), thumbnail: picture('2', '#00897b', 60, 21) },
  { uri: picture('Slide 3', '#c2185b'), thumbnail: picture('3', '#c2185b', 60, 21) },
];

/**
 * The keys are spread onto the slider as its props; the phone pictures are narrower and carry
 * shorter labels.
 */
export const heroItems = {
  webItems: [
    { uri: picture('Summer sale', '#6a1b9a', 1920, 700) },
    { uri: picture('New arrivals', '#ef6c00', 1920, 700) },
  ],
  mobileItems: [
    { uri: picture('Sale', '#6a1b9a', 600, 400) },
    { uri: picture('New', '#ef6c00', 600, 400) },
  ],
};

export const logo = picture('QUELFA SHOP', '#3f51b5', 300, 64);

/**
 * The address comes from the title, in lower case with each space turned into a hyphen: 1.5 Ton
 * ends in /1.5-ton. The footer test finds Returns by its address, so renaming it breaks that
 * lookup.
 */
const link = (title: string) => ({
  title,
  href: `https://shop.example.com/${title.toLowerCase().replace(/ /g, '-')}`,
});

/**
 * Covers several shapes of a menu entry: groups with links of their own, a plain list, a bare
 * link, and a title with neither. The header test opens Air Conditioners as a mega menu and
 * Switches as a simple drop-down.
 */
export const menuItems = [
  {
    title: 'Air Conditioners',
    href: 'https://shop.example.com/air-conditioners',
    items: [
      {
        title: 'Inverter',
        href: 'https://shop.example.com/inverter',
        items: [link('1 Ton'), link('1.5 Ton'), link('2 Ton')],
      },
      { title: 'Portable', items: [link('Small rooms'), link('Offices')] },
      { title: 'Window', items: [link('Classic'), link('Quiet')] },
      { title: 'Accessories', items: [link('Remotes'), link('Stands')] },
      { title: 'Brands', items: [link('Pellan'), link('Quelfa')] },
      { title: 'Deals', items: [link('Clearance')] },
    ],
  },
  { title: 'Switches', items: [link('One gang'), link('Two gang'), link('Dimmers')] },
  { title: 'Lights', href: 'https://shop.example.com/lights' },
  { title: 'Plugs' },
];

export const longMenu = [
  ...menuItems,
  { title: 'Sensors' },
  { title: 'Support', href: 'https://shop.example.com/support' },
];

/**
 * The keys are the props of the footer component, which gets this object spread onto it. Tests
 * look up its links by address and by text, and Orders must resolve to a path on the page's own
 * origin.
 */
export const footer = {
  brandName: 'Quelfa Shop',
  tagline: 'Smart appliances for every room of your home, delivered across the country.',
  logoSource: { uri: picture('Q', '#3f51b5', 100, 100) },
  lists: [
    { title: 'Shop', items: [link('Air Conditioners'), link('Switches'), link('Lights')] },
    {
      title: 'Help',
      items: [link('Shipping'), link('Returns'), link('Warranty'), link('Contact')],
    },
    {
      title: 'Company',
      // A path of the shop, and one the browser would read as another host once it drops the tab.
      items: [
        link('About'),
        link('Careers'),
        { title: 'Orders', href: '/orders' },
        { title: 'Press', href: '/\t/evil.example/press' },
      ],
    },
  ],
  apps: {
    appleAppStore: 'https://apps.apple.com/app/id000000',
    googlePlayStore: 'https://play.google.com/store/apps/details?id=com.example',
  },
  social: {
    items: [
      { name: 'facebook', href: 'https://facebook.com/example' },
      { name: 'instagram', href: 'https://instagram.com/example' },
      { name: 'twitter', href: 'https://twitter.com/example' },
      { name: 'youtube', href: 'https://youtube.com/example' },
    ],
  },
  partnerBrands: {
    items: [
      {
        name: 'Pellan',
        uri: picture('PELLAN', '#455a64', 200, 40),
        href: 'https://pellan.example.com',
      },
      {
        name: 'Quelfa',
        uri: picture('QUELFA', '#3f51b5', 200, 40),
        href: 'https://quelfa.example.com',
      },
      { name: 'Volt', uri: picture('VOLT', '#bf360c', 200, 40), href: 'https://volt.example.com' },
    ],
  },
};

export const features = [
  {
    title: 'Inverter compressor',
    description:
      'Runs at the speed the room needs, saving up to 60% energy against a fixed-speed unit.',
    media: { uri: picture('Inverter', '#3949ab', 400, 400) },
  },
  {
    title: 'Self clean',
    description: 'Dries the coil after every run so nothing grows inside.',
    media: { uri: picture('Clean', '#00897b', 400, 400) },
  },
  {
    title: 'Wi-Fi control',
    description: 'Switch it on from the app before you come home.',
    media: { uri: picture('Wi-Fi', '#c2185b', 400, 400) },
  },
];

export const specifications = [
  {
    title: 'Cooling',
    items: [
      { label: 'Capacity', value: '1.5 Ton' },
      { label: 'Energy rating', value: 'A+++' },
    ],
  },
  {
    title: 'Dimensions',
    items: [
      { label: 'Indoor unit', value: '89 × 29 × 20 cm' },
      { label: 'Weight', value: '10 kg' },
    ],
  },
];

/**
 * Choices are held by position in this list, not by title: index 0 is Graphite at the start, so a
 * new order moves the initial choice.
 */
export const swatches = [
  { color: '#263238', title: 'Graphite' },
  { color: '#eceff1', title: 'White' },
  { color: '#1565c0', title: 'Ocean' },
  { color: '#c62828', title: 'Red', disabled: true },
];

/**
 * The section starts at index 1, 1.5 Ton. The test picks 1 Ton, then presses the disabled 2 Ton
 * and expects the choice to stay.
 */
export const sizes = [
  { title: '1 Ton', description: 'Rooms up to 12 m²' },
  { title: '1.5 Ton', description: 'Rooms up to 18 m²' },
  { title: '2 Ton', description: 'Rooms up to 25 m²', disabled: true },
];

export const finishes = [
  { uri: picture('Matte', '#37474f', 80, 80), title: 'Matte' },
  { uri: picture('Gloss', '#90a4ae', 80, 80), title: 'Gloss' },
];

/**
 * One flat list holds the whole tree: parentId names the row above, and rows without it form the
 * top level. So c111 sits under c11, which sits under c1, and picking it gives Cooling / Air
 * conditioners / Inverter AC. Each count equals the number of direct children, three for c1, and
 * must be kept in step when rows are added.
 */
export const categories = [
  {
    id: 'c1',
    title: 'Cooling',
    hasChildren: true,
    count: 3,
    icon: { type: 'icon', icon: 'snowflake' },
  },
  {
    id: 'c2',
    title: 'Lighting',
    hasChildren: true,
    count: 2,
    icon: { type: 'icon', icon: 'lightbulb' },
  },
  { id: 'c3', title: 'Cables', description: 'Extension cords and adapters' },
  { id: 'c11', parentId: 'c1', title: 'Air conditioners', hasChildren: true, count: 2 },
  { id: 'c12', parentId: 'c1', title: 'Fans' },
  { id: 'c13', parentId: 'c1', title: 'Air coolers' },
  { id: 'c111', parentId: 'c11', title: 'Inverter AC' },
  { id: 'c112', parentId: 'c11', title: 'Window AC' },
  { id: 'c21', parentId: 'c2', title: 'Bulbs' },
  { id: 'c22', parentId: 'c2', title: 'Strips' },
];

/**
 * The first address has blanks around its street and the second lacks several fields, so both
 * cases are drawn. The id a1 is also the choice the section starts with.
 */
export const addresses = [
  {
    id: 'a1',
    name: 'Home',
    address1: ' 12 Canal View ',
    area: 'Gulberg',
    city: 'Lahore',
    province: 'Punjab',
    country: 'Pakistan',
    phone: '+92 300 0000000',
  },
  { id: 'a2', name: 'Office', address1: '4 Mall Road', city: 'Lahore' },
];

export const cities = ['Islamabad', 'Karachi', 'Lahore', 'Multan', 'Peshawar', 'Quetta'];

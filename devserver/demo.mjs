// The demo account and the data a fresh back end starts with.
import { hashPassword } from './util.mjs';

/** The one demo sign-in; `npm start` prints it and tests import it. */
export const DEMO_ACCOUNT = Object.freeze({
  uid: 'demo-ana-ruiz',
  email: 'demo@velto.test',
  password: 'velto-demo',
  name: 'Ana',
  last_name: 'Ruiz',
});

/**
 * Each row is a slug with its Spanish and English names and becomes two records that share the
 * slug, so 8 rows give 16 records.
 */
export const SPECIALTIES = [
  ['plumbing', 'Plomería', 'Plumbing'],
  ['electrical', 'Electricidad', 'Electrical'],
  ['carpentry', 'Carpintería', 'Carpentry'],
  ['painting', 'Pintura', 'Painting'],
  ['masonry', 'Albañilería', 'Masonry'],
  ['roofing', 'Techos', 'Roofing'],
  ['gardening', 'Jardinería', 'Gardening'],
  ['remodeling', 'Remodelación', 'Remodeling'],
].flatMap(([slug, es, en]) => [
  { slug, name: es, language: 'es' },
  { slug, name: en, language: 'en' },
]);

/**
 * One day in milliseconds, the unit of the offsets below.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * A fresh data set: the demo account with a few records of every kind.
 * `pictures` are image pairs (at least six) that the server serves; without them the records have none.
 */
export function seedData(now = Date.now(), { pictures = [], files = {} } = {}, scryptCost = undefined) {
  // An index past the end of the pictures gives null, so a single image field is never undefined.
  const pic = (n) => pictures[n] ?? null;
  // Without pictures the whole field is null, not a list of nulls.
  const pics = (...ns) => (pictures.length ? ns.map(pic) : null);
  // Counts backwards from now: at(6) is six days ago and at(-3) is three days ahead. The result is
  // a full ISO timestamp.
  const at = (daysAgo) => new Date(now - daysAgo * DAY).toISOString();
  // Counts forwards, the opposite of at: date(7) is a week ahead and date(-10) is ten days ago.
  // Only the first ten characters are kept, which is the UTC day without a time.
  const date = (daysFromNow) => new Date(now + daysFromNow * DAY).toISOString().slice(0, 10);
  const uid = DEMO_ACCOUNT.uid;
  // Marks a record as belonging to the demo account. The record is spread last, so an _owner of
  // its own would win.
  const owned = (record) => ({ _owner: uid, ...record });

  // The position in the list picks the address, the tags and the age, so the client rows and those
  // inner arrays must keep the same length and order. The row is spread last and can override any
  // default. Ages run 40, 39 and 38 days, which makes the third client the newest.
  const clients = [
    { id: 1, firstName: 'Carlos', lastName: 'Méndez', company: 'Méndez Hogar', mobile: '5512345678' },
    { id: 2, firstName: 'Laura', lastName: 'Gómez', company: '', mobile: '5598765432', isFavorite: true },
    { id: 3, firstName: 'Peter', lastName: 'Collins', company: 'Collins & Sons', mobile: '5511122233' },
  ].map((c, i) =>
    owned({
      email: `${c.firstName.toLowerCase()}@example.com`,
      address: ['Av. Reforma 120, CDMX', 'Calle 5 de Mayo 33, Puebla', '14 Oak Street, Austin'][i],
      notes: '',
      tags: [['Residencial'], ['comercial'], null][i],
      projects: null,
      quotes: null,
      created_at: at(40 - i),
      updated_at: at(40 - i),
      ...c,
    }),
  );

  // Fills in the fields a quote or project may leave out; the given fields come last and win. The
  // reference follows from the id, so quote 1 has 1001.
  const quote = (id, fields) =>
    owned({
      id,
      type: 'quote',
      status: 'draft',
      reference: 1000 + id,
      description: '',
      details: '',
      payment_agreement: '',
      items: null,
      iva: '16',
      cost: 0,
      deliverables: null,
      attachments: null,
      tags: null,
      before_photos: null,
      after_photos: null,
      ...fields,
    });
  // Turns [name, units, unit cost] rows into items, each with its own line total: 3 units at 1800
  // give a cost of 5400.
  const items = (...rows) =>
    rows.map(([name, units, unit_cost]) => ({ name, units, unit_cost, cost: units * unit_cost, description: '' }));

  // Quotes and projects share this list and one id sequence, told apart by type. A quote's cost is
  // its items plus the iva percentage and is not computed here: 5400 + 4500 = 9900, and 16% more
  // is 11484. A change to the items therefore needs a new cost by hand. Quote 3 has iva '0', so
  // its cost is the plain sum, 3700. Projects give their cost as text, so readers have to accept
  // both forms.
  const quotes = [
    quote(1, {
      name: 'Pintura de sala y comedor',
      description: 'Dos manos de pintura vinílica, incluye resanes.',
      details: 'Pintura interior',
      client: 1,
      items: items(['Pintura vinílica (cubeta)', 3, 1800], ['Mano de obra', 1, 4500]),
      cost: 11484,
      payment_agreement: '50%',
      startDate: at(-3),
      dueDate: at(-10),
      created_at: at(6),
      updated_at: at(6),
    }),
    quote(2, {
      name: 'Bathroom leak repair',
      status: 'sent',
      description: 'Replace the shower valve and reseal the tiles.',
      details: 'Plumbing',
      client: 3,
      items: items(['Shower valve', 1, 2400], ['Labour', 1, 1600]),
      cost: 4640,
      payment_agreement: '30%',
      startDate: at(-2),
      dueDate: at(-5),
      created_at: at(4),
      updated_at: at(3),
    }),
    quote(3, {
      name: 'Instalación eléctrica de cocina',
      status: 'viewed',
      description: 'Contactos nuevos y lámparas empotradas.',
      details: 'Electricidad',
      client: 2,
      items: items(['Lámpara empotrada', 6, 450], ['Contacto doble', 4, 250]),
      iva: '0',
      cost: 3700,
      startDate: at(-7),
      dueDate: at(-14),
      created_at: at(2),
      updated_at: at(1),
    }),
    quote(4, {
      type: 'project',
      status: 'active',
      name: 'Remodelación de cocina',
      description: 'Gabinetes, cubierta de granito y azulejo.',
      details: 'Remodelación',
      client: 2,
      cost: '85000',
      before_photos: pics(1),
      startDate: at(20),
      end_date: at(-25),
      signature: null,
      created_at: at(30),
      updated_at: at(5),
    }),
    quote(5, {
      type: 'project',
      status: 'completed',
      name: 'Deck and garden fence',
      description: 'Cedar deck of 20 m² and a garden fence.',
      details: 'Carpentry',
      client: 3,
      cost: '42000',
      before_photos: pics(2),
      after_photos: pics(3),
      startDate: at(90),
      end_date: at(45),
      created_at: at(95),
      updated_at: at(44),
    }),
    quote(6, {
      type: 'project',
      status: 'published',
      name: 'Fachada de casa en Coyoacán',
      description: 'Aplanado y pintura exterior.',
      details: 'Pintura',
      client: null,
      cost: '38000',
      after_photos: pics(4),
      startDate: at(160),
      end_date: at(130),
      created_at: at(165),
      updated_at: at(120),
    }),
  ];
  // The links are held on both sides: these lists must agree with the client field of each quote
  // or project above. Quotes 1, 3 and 2 and projects 4 and 5 are listed under their clients;
  // project 6 has client null, so it appears in none.
  clients[0].quotes = [1];
  clients[1].quotes = [3];
  clients[1].projects = [4];
  clients[2].quotes = [2];
  clients[2].projects = [5];

  // Due dates fit the state of their project. The active project 4 has one finished item ten days
  // back and two pending ones ahead, while both items of project 5 fell due before its end 45 days
  // ago.
  const deliverables = [
    { id: 1, name: 'Demolición y retiro', due_date: date(-10), status: 'completed', quote_id: 4 },
    { id: 2, name: 'Gabinetes instalados', due_date: date(7), status: 'pending', quote_id: 4 },
    { id: 3, name: 'Cubierta de granito', due_date: date(20), status: 'pending', quote_id: 4 },
    { id: 4, name: 'Deck finished', due_date: date(-50), status: 'completed', quote_id: 5 },
    { id: 5, name: 'Fence painted', due_date: date(-46), status: 'completed', quote_id: 5 },
  ];
  // The second name holds a line break, so the data includes an entry that spans two lines.
  const checklists = [
    { id: 1, name: 'Comprar azulejo', status: 'completed', quote_id: 4 },
    { id: 2, name: 'Confirmar color de gabinetes\ncon la clienta', status: 'pending', quote_id: 4 },
    { id: 3, name: 'Rentar cortadora', status: 'pending', quote_id: 4 },
    { id: 4, name: 'Buy cedar boards', status: 'completed', quote_id: 5 },
  ];
  // The reference numbers restart for each project: 1 and 2 for project 4, then 1 for project 5.
  // Project 5 is paid in full, 42000 of 42000, while project 4 has 40000 of 85000. The description
  // holds the payment day as month name, day and year, a form readDay accepts in both languages;
  // these days are fixed and do not move with now.
  const payments = [
    { id: 1, amount: 25000, description: 'Dic 02, 2026', quote_id: 4, type: 'deposit', client: 2, reference: 1 },
    { id: 2, amount: 15000, description: 'Dic 20, 2026', quote_id: 4, type: 'deposit', client: 2, reference: 2 },
    { id: 3, amount: 42000, description: 'Oct 10, 2026', quote_id: 5, type: 'deposit', client: 3, reference: 1 },
  ];
  // The pictures used here are the first two of the set; the second is also the before photo of
  // project 4.
  const collections = [
    owned({
      id: 1,
      name: 'Cocinas',
      category: 'Remodelación',
      description: 'Cocinas que hemos renovado.',
      images: pics(0, 1),
      user: uid,
      created_at: at(12),
      updated_at: at(12),
    }),
  ];
  // Reviews have no _owner and reach the account only through project_id. The rows differ on
  // purpose of shape: the second has its rating as text and no reviewer, and the third is long,
  // with its lines joined by spaces into a single paragraph.
  const reviews = [
    {
      id: 1,
      project_id: 5,
      created_at: at(40),
      rating: 5,
      review: 'Great work, on time and very clean.',
      reviewer: { name: 'Peter Collins', profile: '' },
    },
    { id: 2, project_id: 6, created_at: at(110), rating: '4', review: 'Muy buen trabajo en la fachada.' },
    {
      id: 3,
      project_id: 5,
      created_at: at(35),
      rating: 5,
      review: [
        'We hired them for the new deck and the garden fence and we are very happy with the result.',
        'The crew arrived on time every morning, covered the flower beds before starting and swept the',
        'yard every evening. They explained each stage to us: taking out the old posts, levelling the',
        'ground, setting the footings, laying the cedar boards and staining everything twice. When they',
        'found a rotten beam under the old steps they called us straight away, sent photos and gave us',
        'two options with their prices. The budget held and the work ended a week early. Recommended.',
      ].join(' '),
      reviewer: { name: 'Laura Gómez', profile: '' },
    },
  ];
  // The 'new' events pair projects 4, 5 and 6 with 30, 95 and 165 days, the same ages as their
  // created_at values, so both places must change together. The 'complete' event likewise matches
  // the last update of project 5, 44 days ago. Project 6 gets five views, one a day from 14 to 10
  // days ago, and a share the day after the last of them.
  const events = [
    ...[4, 5, 6].map((project_id, i) => ({ _owner: uid, project_id, event: 'new', at: at([30, 95, 165][i]) })),
    { _owner: uid, project_id: 4, event: 'active', at: at(30) },
    { _owner: uid, project_id: 5, event: 'complete', at: at(44) },
    ...Array.from({ length: 5 }, (_, i) => ({ _owner: uid, project_id: 6, event: 'view', at: at(10 + i) })),
    { _owner: uid, project_id: 6, event: 'share', at: at(9) },
  ];

  // Each counter equals the highest id used in its list, so a record added above needs its counter
  // raised too. Projects count under quote, which is why that one stands at 6, and survey is 0
  // because the list starts empty. The password is stored only as a hash, made with the cost
  // passed in, and the token and code maps start empty, so nobody is signed in at first.
  return {
    version: 1,
    counters: { quote: 6, deliverable: 5, checklist: 4, payment: 3, client: 3, collection: 1, review: 3, survey: 0 },
    users: [
      {
        uid,
        email: DEMO_ACCOUNT.email,
        username: DEMO_ACCOUNT.email,
        name: DEMO_ACCOUNT.name,
        last_name: DEMO_ACCOUNT.last_name,
        company_name: 'Reformas Ruiz',
        phone: '5550001122',
        address: 'Ciudad de México',
        service_areas: '{residential,comercial}',
        specialty: ['painting', 'remodeling'],
        profile_image: null,
        cover_image: pic(5),
        jobs: [{ title: 'Remodelación de cocina', description: 'Cocina integral en Polanco' }],
        ratingAverage: 4.5,
        business_description: 'Remodelación y pintura para casas y oficinas.',
        services: 'Pintura, remodelación, carpintería',
        affiliations_teams: '',
        website: '',
        social_networks: null,
        created_at: at(200),
      },
    ],
    credentials: { [uid]: hashPassword(DEMO_ACCOUNT.password, scryptCost) },
    accessTokens: {},
    signInTokens: {},
    codes: {},
    resetCodes: {},
    specialties: SPECIALTIES,
    quotes,
    deliverables,
    checklists,
    payments,
    clients,
    collections,
    reviews,
    surveys: [],
    events,
    reviewRequests: [],
    files,
  };
}

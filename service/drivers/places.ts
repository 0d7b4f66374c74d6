/** The states of Brazil under the ids the app keeps in an address's stateId, and a few cities each. */
export const brazilStates: { id: string; name: string; cities: string[] }[] = [
  {
    id: '12bea326-13bf-4894-8a15-c0262fc34042',
    name: 'Tocantins',
    cities: ['Palmas', 'Araguaína', 'Gurupi', 'Porto Nacional'],
  },
  {
    id: '19f3d300-3476-49cc-ba06-70f5002db33d',
    name: 'Piauí',
    cities: ['Teresina', 'Parnaíba', 'Picos', 'Floriano'],
  },
  {
    id: '2791194e-d2df-4af5-a6d9-4916b39d61ef',
    name: 'Distrito Federal',
    cities: ['Brasília', 'Taguatinga', 'Ceilândia', 'Gama'],
  },
  {
    id: '478d5a99-54fb-4d14-8bca-7ddb7927fc48',
    name: 'Pará',
    cities: ['Belém', 'Ananindeua', 'Santarém', 'Marabá'],
  },
  {
    id: '48b817b9-51bb-481c-8759-784df68d4c45',
    name: 'Espírito Santo',
    cities: ['Vitória', 'Vila Velha', 'Serra', 'Cariacica'],
  },
  {
    id: '4df41519-57ec-4081-969a-9842f2d65c21',
    name: 'Indefinido',
    cities: ['Não informada', 'Exterior'],
  },
  {
    id: '561891c9-b393-41d5-b3c3-b18573c771af',
    name: 'Maranhão',
    cities: ['São Luís', 'Imperatriz', 'Caxias', 'Timon'],
  },
  {
    id: '5c6c5be5-3838-48d5-9273-652f39c3a723',
    name: 'Rondônia',
    cities: ['Porto Velho', 'Ji-Paraná', 'Ariquemes', 'Vilhena'],
  },
  {
    id: '5d093b99-c9fe-4b05-833f-93f70b0b4782',
    name: 'São Paulo',
    cities: [
      'São Paulo',
      'Campinas',
      'Guarulhos',
      'Santos',
      'São José dos Campos',
      'Ribeirão Preto',
    ],
  },
  {
    id: '5e347a1f-1bb8-43bf-9482-e3b0c2e24412',
    name: 'Amazonas',
    cities: ['Manaus', 'Parintins', 'Itacoatiara', 'Manacapuru'],
  },
  {
    id: '6d11c44d-ed2f-444f-9972-bfff872be4fe',
    name: 'Amapá',
    cities: ['Macapá', 'Santana', 'Laranjal do Jari', 'Oiapoque'],
  },
  {
    id: '7484e6dd-c4f5-4c0a-80fc-873156ce8d65',
    name: 'Rio Grande do Sul',
    cities: ['Porto Alegre', 'Caxias do Sul', 'Pelotas', 'Santa Maria'],
  },
  {
    id: '74ac8407-c01b-4cfa-b809-6c8d8e8c24ed',
    name: 'Acre',
    cities: ['Rio Branco', 'Cruzeiro do Sul', 'Sena Madureira', 'Tarauacá'],
  },
  {
    id: '7cc20986-7032-4b1f-ab01-9af60651b3d6',
    name: 'Minas Gerais',
    cities: ['Belo Horizonte', 'Uberlândia', 'Contagem', 'Juiz de Fora', 'Betim'],
  },
  {
    id: '7ec3ca36-b91d-4078-93f3-cae4e01438be',
    name: 'Roraima',
    cities: ['Boa Vista', 'Rorainópolis', 'Caracaraí', 'Pacaraima'],
  },
  {
    id: '8367533b-357e-475a-a503-198d1d037152',
    name: 'Santa Catarina',
    cities: ['Florianópolis', 'Joinville', 'Blumenau', 'Chapecó'],
  },
  {
    id: '85603b86-733e-4dfa-9cf3-9462359ddde1',
    name: 'Alagoas',
    cities: ['Maceió', 'Arapiraca', 'Rio Largo', 'Palmeira dos Índios'],
  },
  {
    id: '8db7769e-af4a-424b-a052-d283fce117ac',
    name: 'Ceará',
    cities: ['Fortaleza', 'Caucaia', 'Juazeiro do Norte', 'Sobral'],
  },
  {
    id: '9ba7cbd0-fd04-45bc-b761-629a55aa72e2',
    name: 'Paraná',
    cities: ['Curitiba', 'Londrina', 'Maringá', 'Ponta Grossa', 'Cascavel'],
  },
  {
    id: 'b169edf9-8190-423d-b14a-8058e8c7c91b',
    name: 'Rio Grande do Norte',
    cities: ['Natal', 'Mossoró', 'Parnamirim', 'Caicó'],
  },
  {
    id: 'c039818d-d5ef-43ae-acc4-7e7f7fa91bc7',
    name: 'Paraíba',
    cities: ['João Pessoa', 'Campina Grande', 'Santa Rita', 'Patos'],
  },
  {
    id: 'c913db09-1852-4179-a0d2-e4be4f5c06f1',
    name: 'Bahia',
    cities: ['Salvador', 'Feira de Santana', 'Vitória da Conquista', 'Ilhéus'],
  },
  {
    id: 'd0f7f8c1-84ff-4b19-828e-3473ad12a330',
    name: 'Pernambuco',
    cities: ['Recife', 'Jaboatão dos Guararapes', 'Olinda', 'Caruaru', 'Petrolina'],
  },
  {
    id: 'ea077a77-984a-4dc9-9b91-d10f54086c29',
    name: 'Goiás',
    cities: ['Goiânia', 'Aparecida de Goiânia', 'Anápolis', 'Rio Verde'],
  },
  {
    id: 'ea436bf5-b74c-4493-9d45-67ef41f276c2',
    name: 'Mato Grosso',
    cities: ['Cuiabá', 'Várzea Grande', 'Rondonópolis', 'Sinop'],
  },
  {
    id: 'ed6672c4-4ad5-47e6-9a64-2aeda0619ff2',
    name: 'Rio de Janeiro',
    cities: ['Rio de Janeiro', 'Niterói', 'Duque de Caxias', 'Nova Iguaçu', 'Petrópolis'],
  },
  {
    id: 'f00fc035-ce0e-4a4f-98ce-6b87a4b9f0ad',
    name: 'Sergipe',
    cities: ['Aracaju', 'Nossa Senhora do Socorro', 'Lagarto', 'Itabaiana'],
  },
  {
    id: 'f9ce5473-2c65-416a-9142-2abf63d8a2d6',
    name: 'Mato Grosso do Sul',
    cities: ['Campo Grande', 'Dourados', 'Três Lagoas', 'Corumbá'],
  },
];

/**
 * Repeats the id of the "São Paulo" entry in brazilStates. The two literals must stay equal: the
 * seed passes this one to cityId, which throws when no city row carries that state.
 */
export const SAO_PAULO_STATE = '5d093b99-c9fe-4b05-833f-93f70b0b4782';
/**
 * Tied in the same way to the "Rio de Janeiro" entry, whose name is also one of its own cities;
 * the seed uses it for the address of driver 101.
 */
export const RIO_STATE = 'ed6672c4-4ad5-47e6-9a64-2aeda0619ff2';

/**
 * Builds a UUID-shaped id that is the same on every run, with n as the last group: ('3c000000',
 * 101) gives 3c000000-0000-4000-8000-000000000101. City numbers come from list positions, (s + 1)
 * * 100 + c + 1, so Palmas is 101, Teresina 201 and the city of São Paulo 901. Moving or inserting
 * a state or city therefore changes the ids after it; append instead where ids must hold. A state
 * has room for 100 cities, as a 101st would take the number of the next state's first.
 */
const fixedId = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The cities in seed order, each with its fixed id. */
export const brazilCities = brazilStates.flatMap((state, s) =>
  state.cities.map((name, c) => ({
    id: fixedId('3c000000', (s + 1) * 100 + c + 1),
    name,
    stateId: state.id,
  })),
);

/**
 * Turns a state id and a city name into the city's fixed id, so that seeded addresses refer to
 * rows of brazilCities without spelling out ids. For SAO_PAULO_STATE and 'São Paulo' the result
 * ends in 000000000901.
 */
export const cityId = (stateId: string, name: string) => {
  // Both parts must match exactly, accents and case included: 'Sao Paulo' finds nothing, and
  // neither does a real city asked for under another state.
  const city = brazilCities.find((row) => row.stateId === stateId && row.name === name);
  // Throwing here makes a misspelled city stop the seed at once; returning undefined would let a
  // driver be stored with an address that has no cityId.
  if (!city) throw new Error(`No city ${name} in state ${stateId}`);
  return city.id;
};

/** The states of Brazil as the back end knows them; the state dropdown lists them in this order. */
export interface BrasilState {
  /**
   * A UUID in lower case, written as a plain string. Compare it whole; the type does not check its
   * format.
   */
  id: string;
  /**
   * Carries its accents, so an exact comparison needs them too: 'Piaui' does not equal 'Piauí'.
   */
  name: string;
}

/**
 * Sorted by `id`, not by name: Tocantins (12be…) comes first and Mato Grosso do Sul (f9ce…) last.
 * The 28 rows are the 26 states, the Distrito Federal and 'Indefinido', an ordinary row that code
 * walking the list meets like the others. `readonly` stops typed code from pushing to the array or
 * sorting it in place; for another order, sort a copy such as `[...BrasilStates]`, since importers
 * share this one array.
 */
export const BrasilStates: readonly BrasilState[] = [
  { name: 'Tocantins', id: '12bea326-13bf-4894-8a15-c0262fc34042' },
  { name: 'Piauí', id: '19f3d300-3476-49cc-ba06-70f5002db33d' },
  { name: 'Distrito Federal', id: '2791194e-d2df-4af5-a6d9-4916b39d61ef' },
  { name: 'Pará', id: '478d5a99-54fb-4d14-8bca-7ddb7927fc48' },
  { name: 'Espírito Santo', id: '48b817b9-51bb-481c-8759-784df68d4c45' },
  { name: 'Indefinido', id: '4df41519-57ec-4081-969a-9842f2d65c21' },
  { name: 'Maranhão', id: '561891c9-b393-41d5-b3c3-b18573c771af' },
  { name: 'Rondônia', id: '5c6c5be5-3838-48d5-9273-652f39c3a723' },
  { name: 'São Paulo', id: '5d093b99-c9fe-4b05-833f-93f70b0b4782' },
  { name: 'Amazonas', id: '5e347a1f-1bb8-43bf-9482-e3b0c2e24412' },
  { name: 'Amapá', id: '6d11c44d-ed2f-444f-9972-bfff872be4fe' },
  { name: 'Rio Grande do Sul', id: '7484e6dd-c4f5-4c0a-80fc-873156ce8d65' },
  { name: 'Acre', id: '74ac8407-c01b-4cfa-b809-6c8d8e8c24ed' },
  { name: 'Minas Gerais', id: '7cc20986-7032-4b1f-ab01-9af60651b3d6' },
  { name: 'Roraima', id: '7ec3ca36-b91d-4078-93f3-cae4e01438be' },
  { name: 'Santa Catarina', id: '8367533b-357e-475a-a503-198d1d037152' },
  { name: 'Alagoas', id: '85603b86-733e-4dfa-9cf3-9462359ddde1' },
  { name: 'Ceará', id: '8db7769e-af4a-424b-a052-d283fce117ac' },
  { name: 'Paraná', id: '9ba7cbd0-fd04-45bc-b761-629a55aa72e2' },
  { name: 'Rio Grande do Norte', id: 'b169edf9-8190-423d-b14a-8058e8c7c91b' },
  { name: 'Paraíba', id: 'c039818d-d5ef-43ae-acc4-7e7f7fa91bc7' },
  { name: 'Bahia', id: 'c913db09-1852-4179-a0d2-e4be4f5c06f1' },
  { name: 'Pernambuco', id: 'd0f7f8c1-84ff-4b19-828e-3473ad12a330' },
  { name: 'Goiás', id: 'ea077a77-984a-4dc9-9b91-d10f54086c29' },
  { name: 'Mato Grosso', id: 'ea436bf5-b74c-4493-9d45-67ef41f276c2' },
  { name: 'Rio de Janeiro', id: 'ed6672c4-4ad5-47e6-9a64-2aeda0619ff2' },
  { name: 'Sergipe', id: 'f00fc035-ce0e-4a4f-98ce-6b87a4b9f0ad' },
  { name: 'Mato Grosso do Sul', id: 'f9ce5473-2c65-416a-9142-2abf63d8a2d6' },
];

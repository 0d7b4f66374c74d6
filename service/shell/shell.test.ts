/*
 * Exercises the shell through GraphQL requests against a whole service, signed in as the demo
 * manager, the demo operator or the other company's manager. The first group checks that a viewer
 * sees only its own company's data; the second checks who may edit a person and what an edit
 * changes. After refusals the tests read the data back or sign in again, because an error alone
 * does not prove that nothing was written.
 */
import { createService, type Service } from '../createService';
import { MANAGER, OPERATOR, OTHER, post, signIn } from '../testing';
import { seedIds } from './seed';

/**
 * Goes from device to link to tracker, so it also shows whether scoping holds in nested lists.
 */
const DEVICES = `{
  trackerFeatureDevices(orderBy: NAME_ASC) {
    totalCount
    nodes { id name trackerModelFeatureCode data trackerFeatures { nodes { tracker { id frameIdentifier } } } }
  }
}`;

const PERSON = `query ($id: UUID!) {
  person(id: $id) { id name phone isOwner isGlobalEventsContact email details client { companyName } }
}`;

const UPDATE = `mutation ($person: PersonInput!, $email: String!, $password: String) {
  updatePersonAndAccount(input: { person: $person, email: $email, password: $password }) {
    user { email person { id name isOwner isGlobalEventsContact phone } }
  }
}`;

let service: Service;
/**
 * Without a password, signIn uses its own default; tests that depend on a particular password pass
 * it.
 */
const tokenOf = async (email: string, password?: string) =>
  (await signIn(service, email, password)).token;

// A new service for each test starts from the seed again, so a rename or new password in one test
// does not reach the next.
beforeEach(() => {
  service = createService();
});

describe('company scoping', () => {
  it('lists the feature devices of the viewer company with their trackers', async () => {
    const { data } = await post(service, DEVICES, undefined, await tokenOf(MANAGER));
    const devices = data?.trackerFeatureDevices;

    // The seed holds three devices; the third belongs to the other company and must not be counted
    // either.
    expect(devices.totalCount).toBe(2);
    expect(
      devices.nodes.map(
        (node: { trackerModelFeatureCode: string }) => node.trackerModelFeatureCode,
      ),
    ).toEqual(['DRIVER_IDENTIFIER_BT', 'DRIVER_IDENTIFIER_RFID']);
    // The fleet puts the Bluetooth identifier on five more of its own trackers.
    const btTrackers = devices.nodes[0].trackerFeatures.nodes;
    // Two links come from the shell's seed and five from the fleet: 2 + 5 = 7. Only the first two
    // are compared in full, so the seed's links must come first.
    expect(btTrackers).toHaveLength(7);
    expect(btTrackers.slice(0, 2)).toEqual([
      { tracker: { id: seedIds.demoTrackers[0], frameIdentifier: '358899051234561' } },
      { tracker: { id: seedIds.demoTrackers[1], frameIdentifier: '358899051234562' } },
    ]);
  });

  it('shows the other company none of the demo company data', async () => {
    const token = await tokenOf(OTHER);
    const { data } = await post(service, DEVICES, undefined, token);
    const nodes = data?.trackerFeatureDevices.nodes;

    // The other company's reader shares name and code with the demo one, so the id is what proves
    // the right row came back.
    expect(nodes).toEqual([expect.objectContaining({ id: seedIds.otherRfidDevice })]);
    expect(
      nodes.some(
        (node: { trackerModelFeatureCode: string }) =>
          node.trackerModelFeatureCode === 'DRIVER_IDENTIFIER_BT',
      ),
    ).toBe(false);
    // A person outside the scope is answered as null, just as an unknown id would be, and not as a
    // refusal that would confirm it exists.
    expect((await post(service, PERSON, { id: seedIds.managerPerson }, token)).data).toEqual({
      person: null,
    });
    // Even a filter naming the demo company finds nothing.
    const filtered = await post(
      service,
      `{ people(filter: { clientId: { equalTo: "${seedIds.demoClient}" } }) { totalCount } }`,
      undefined,
      token,
    );
    // The client filter narrows what the viewer may see and cannot widen it.
    expect(filtered.data).toEqual({ people: { totalCount: 0 } });
  });

  // The viewer here is the manager and the person the operator: reading a colleague needs no more
  // than the same company.
  it('answers a person of the same company', async () => {
    const { data } = await post(
      service,
      PERSON,
      { id: seedIds.operatorPerson },
      await tokenOf(MANAGER),
    );
    expect(data?.person).toEqual({
      id: seedIds.operatorPerson,
      name: 'Juliana Ferreira Santos',
      phone: '(11) 91234-5678',
      isOwner: false,
      isGlobalEventsContact: false,
      email: OPERATOR,
      details: { jobTitle: 'Operadora de monitoramento' },
      client: { companyName: 'Transportes Demo' },
    });
  });

  it('refuses an id that is not a UUID', async () => {
    const answer = await post(service, PERSON, { id: 'x' }, await tokenOf(MANAGER));
    expect(answer.errors?.[0].message).toContain('Valor inválido para UUID');
  });

  it('refuses fields and arguments the schema does not have', async () => {
    const query = `{ person(id: "${seedIds.managerPerson}", extra: 1) { colour } }`;
    const answer = await post(service, query, undefined, await tokenOf(MANAGER));
    // Validation fails before anything runs, so there is no data at all, unlike a resolver error,
    // which leaves data with a null field.
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.map((error) => error.message)).toEqual([
      'Unknown argument "extra" on field "Query.person".',
      'Cannot query field "colour" on type "Person".',
    ]);
  });
});

describe('updatePersonAndAccount', () => {
  // The manager's own record with name, phone and contact flag changed. isOwner stays true, which
  // an administrator may send.
  const own = {
    id: seedIds.managerPerson,
    name: 'Carlos E. Almeida',
    isGlobalEventsContact: false,
    isOwner: true,
    phone: '(11) 90000-1111',
  };

  it('changes the person and renames the account', async () => {
    const token = await tokenOf(MANAGER);
    const answer = await post(
      service,
      UPDATE,
      { person: own, email: 'carlos@demo.taravelnico.com.br' },
      token,
    );

    // The mutation's own answer must already show the new e-mail, although the resolver returns
    // the account row it fetched before updating.
    expect(answer.data?.updatePersonAndAccount.user).toEqual({
      email: 'carlos@demo.taravelnico.com.br',
      person: {
        id: own.id,
        name: own.name,
        isOwner: true,
        isGlobalEventsContact: false,
        phone: own.phone,
      },
    });
    // The token issued under the old e-mail still works, since a rename without a new password
    // ends no session.
    expect((await post(service, PERSON, { id: own.id }, token)).data?.person).toMatchObject({
      email: 'carlos@demo.taravelnico.com.br',
      phone: own.phone,
    });
    // Signing in under the new e-mail shows that the account changed too, not just the person; the
    // old e-mail must then stop working.
    expect((await signIn(service, 'carlos@demo.taravelnico.com.br')).trackerUser.person.id).toBe(
      own.id,
    );
    await expect(signIn(service, MANAGER)).rejects.toThrow('refused');
  });

  it('changes the password for later sign-ins only when one is given', async () => {
    const token = await tokenOf(MANAGER);
    // A save without a password comes first, to show that it leaves the old one valid.
    await post(service, UPDATE, { person: own, email: MANAGER }, token);
    await signIn(service, MANAGER, 'demo1234');

    // The same token serves both saves. From here the old password must fail and the new one work.
    await post(service, UPDATE, { person: own, email: MANAGER, password: 'nova-senha' }, token);
    await expect(signIn(service, MANAGER, 'demo1234')).rejects.toThrow('refused');
    expect((await signIn(service, MANAGER, 'nova-senha')).trackerUser.email).toBe(MANAGER);
  });

  // Only id and name are sent, so the unchanged isOwner also shows that absent fields are left
  // alone.
  it('lets an administrator edit another person of the company', async () => {
    const person = { id: seedIds.operatorPerson, name: 'Juliana F. Santos' };
    const answer = await post(service, UPDATE, { person, email: OPERATOR }, await tokenOf(MANAGER));
    expect(answer.data?.updatePersonAndAccount.user.person).toMatchObject({
      name: 'Juliana F. Santos',
      isOwner: false,
    });
  });

  // Columns: case, signed-in viewer, person to edit, e-mail to set, expected code. The edited
  // person is the demo manager in each row. Another company's administrator gets NOT_FOUND rather
  // than FORBIDDEN, because the scoped lookup fails before the right is checked.
  it.each([
    ['a person of another company', OTHER, { id: seedIds.managerPerson }, MANAGER, 'NOT_FOUND'],
    [
      'someone else, by a non-administrator',
      OPERATOR,
      { id: seedIds.managerPerson },
      MANAGER,
      'FORBIDDEN',
    ],
    [
      'an e-mail another account holds',
      MANAGER,
      { id: seedIds.managerPerson },
      OPERATOR,
      'BAD_USER_INPUT',
    ],
    [
      'an e-mail that is not one',
      MANAGER,
      { id: seedIds.managerPerson },
      'carlos@demo',
      'BAD_USER_INPUT',
    ],
  ])('refuses %s and changes nothing', async (_name, viewer, person, email, code) => {
    // Every attempt also carries a new name, so a write made before the refusal would show in the
    // record read below.
    const answer = await post(
      service,
      UPDATE,
      { person: { ...person, name: 'Mudado' }, email },
      await tokenOf(viewer),
    );
    expect(answer.errors?.[0].extensions?.code).toBe(code);
    // Read back as the demo manager whoever made the attempt, since the other company's viewer
    // could not see this person. Signing in with MANAGER also shows that the account kept its
    // e-mail.
    const after = await post(
      service,
      PERSON,
      { id: seedIds.managerPerson },
      await tokenOf(MANAGER),
    );
    expect(after.data?.person).toMatchObject({ name: 'Carlos Eduardo Almeida', email: MANAGER });
  });

  describe('the administrator right', () => {
    // The contact flag differs from the seeded false, so a save that goes through can be
    // recognised by it.
    const operator = {
      id: seedIds.operatorPerson,
      name: 'Juliana Ferreira Santos',
      isGlobalEventsContact: true,
      phone: '(11) 91234-5678',
    };
    // Reads the stored flag in a request of its own, as the manager, instead of trusting the
    // mutation's answer.
    const isOwnerOf = async (id: string) =>
      (await post(service, PERSON, { id }, await tokenOf(MANAGER))).data?.person.isOwner;

    // Editing oneself is allowed, so it is the isOwner of true alone that gets this save refused.
    // The password sent with it must not take effect either.
    it('is not granted by a non-administrator, not even to themselves', async () => {
      const token = await tokenOf(OPERATOR);
      const answer = await post(
        service,
        UPDATE,
        { person: { ...operator, isOwner: true }, email: OPERATOR, password: 'tomada123' },
        token,
      );
      expect(answer.errors?.[0].extensions?.code).toBe('FORBIDDEN');
      // The failed field is null within data, because the error arose while the mutation ran and
      // not in validation.
      expect(answer.data?.updatePersonAndAccount).toBeNull();
      expect(await isOwnerOf(seedIds.operatorPerson)).toBe(false);
      // Nothing else of the refused save went through either.
      await signIn(service, OPERATOR, 'demo1234');
    });

    // Sending isOwner false is not a grant, so a client may return the whole profile unchanged in
    // that field without being refused.
    it('leaves a non-administrator free to save the own profile as it stands', async () => {
      const answer = await post(
        service,
        UPDATE,
        { person: { ...operator, isOwner: false }, email: OPERATOR },
        await tokenOf(OPERATOR),
      );
      expect(answer.errors).toBeUndefined();
      expect(answer.data?.updatePersonAndAccount.user.person).toMatchObject({
        isOwner: false,
        isGlobalEventsContact: true,
      });
    });

    // The same input that was refused to the operator, apart from the password, now sent by the
    // manager.
    it('is granted by an administrator', async () => {
      const answer = await post(
        service,
        UPDATE,
        { person: { ...operator, isOwner: true }, email: OPERATOR },
        await tokenOf(MANAGER),
      );
      expect(answer.errors).toBeUndefined();
      expect(await isOwnerOf(seedIds.operatorPerson)).toBe(true);
    });
  });

  // Five characters, one below the minimum of 6. The e-mail is the manager's current one, so the
  // password is the only reason to refuse, and the old one must still sign in.
  it('refuses a password shorter than 6 characters', async () => {
    const answer = await post(
      service,
      UPDATE,
      { person: own, email: MANAGER, password: '12345' },
      await tokenOf(MANAGER),
    );
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    await signIn(service, MANAGER, 'demo1234');
  });
});

/*
 * Sends GraphQL requests to two Yoga servers over one schema, one with leanExecutionPlugin and one
 * without, and compares what comes back. The resolvers below cover the ways a field can answer:
 * plain values, promises, iterables, errors and values of the wrong type. expectSame asserts that
 * both servers agree and returns the usual server's parsed answer, on which some tests check
 * further that the query really reached the case it is about.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLError } from 'graphql';
import { createYoga } from 'graphql-yoga';

import { leanExecutionPlugin } from './execution';

// The lean executor must answer every document exactly as the executor itself does: the same
// bytes, errors and their order included. Each case runs through both and compares the bodies.

class Vehicle {
  constructor(
    readonly id: string,
    private readonly km: number,
  ) {}

  /**
   * A getter sits on the prototype, so an executor that looked at own properties alone would miss
   * it.
   */
  get label() {
    return `Vehicle ${this.id}`;
  }

  /**
   * GraphQL's default resolver calls a method on its source object with the arguments first, and
   * this.km depends on that. For 3.5 km, the unit M gives 3500.
   */
  distance({ unit }: { unit: string }) {
    return unit === 'M' ? this.km * 1000 : this.km;
  }
}

/**
 * Waits on a timer, not just a resolved promise, so the value arrives after work that needs only
 * microtasks.
 */
const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 1));
/**
 * The rejected promise is made when a resolver calls this, so none exists before a query asks for
 * it.
 */
const fails = (message: string) => Promise.reject(new Error(message));

async function* countTo(n: number) {
  for (let i = 1; i <= n; i += 1) yield i;
}

/**
 * Which fields may be null is part of the cases: strict, required and deep are non-null and pass a
 * null up to their parent, while nullable fields stop it.
 */
const schema = makeExecutableSchema({
  typeDefs: /* GraphQL */ `
    enum Colour {
      RED
      GREEN
    }
    interface Named {
      name: String
    }
    type Person implements Named {
      name: String
      age: Int
    }
    type Robot implements Named {
      name: String
      model: String!
    }
    union Thing = Person | Robot
    type Vehicle {
      id: ID!
      label: String
      distance(unit: String = "KM"): Float
      broken: String
      brokenLater: String
      strict: String!
    }
    type Wrapper {
      required: Vehicle!
      optional: Vehicle
    }
    type Query {
      plain: Vehicle
      vehicles: [Vehicle!]!
      loose: [Vehicle]
      later: Vehicle
      wrapped: [Wrapper]
      colour: Colour
      badColour: Colour
      badInt: Int
      notAList: [Int]
      numbers: [Int]
      promisedNumbers: [Int]
      named: [Named]
      things: [Thing]
      wrongType: Named
      checked: Robot
      thrown: String
      thrownString: String
      errorValue: String
      coded: String
      many: String
      slowFirst: String
      fastSecond: String
      deep: Wrapper!
    }
    type Mutation {
      touch: Vehicle
    }
  `,
  resolvers: {
    Named: {
      // A value with a model counts as a Robot, any other as a Person.
      __resolveType: (value: { model?: string }) => (value.model ? 'Robot' : 'Person'),
    },
    Robot: { __isTypeOf: (value: { model?: string }) => typeof value.model === 'string' },
    Vehicle: {
      broken: () => {
        throw new Error('broken');
      },
      brokenLater: () => fails('broken later'),
      // Vehicle 2 alone breaks the non-null promise, so a query for strict fails exactly where
      // that vehicle turns up.
      strict: (vehicle: Vehicle) => (vehicle.id === '2' ? null : 'ok'),
    },
    Query: {
      plain: () => new Vehicle('1', 3.5),
      vehicles: () => [new Vehicle('1', 1), new Vehicle('2', 2), new Vehicle('3', 3)],
      // Mixes a ready item, a late one, a failing one and a null. Items may be null here, so the
      // failure costs its own place and not the list.
      loose: () => [new Vehicle('1', 1), later(new Vehicle('2', 2)), fails('no third'), null],
      later: () => later(new Vehicle('4', 4)),
      // The second item lacks its required vehicle, so the whole item becomes null; the first may
      // have a null in optional.
      wrapped: () => [
        { required: new Vehicle('1', 1), optional: null },
        { required: null, optional: new Vehicle('2', 2) },
      ],
      colour: () => 'GREEN',
      badColour: () => 'PURPLE',
      badInt: () => 'abc',
      notAList: () => 7,
      // A Set is no array but can be iterated, which is enough for a list field.
      numbers: () => new Set([1, 2, 3]),
      // Gives the list as an async iterable.
      promisedNumbers: () => countTo(3),
      named: () => [
        { name: 'Ana', age: 30 },
        { name: 'R2', model: 'astromech' },
        later({ name: 'Bo' }),
      ],
      // Thing has no __resolveType, so the default way applies, which reads __typename from the
      // value.
      things: () => [
        { __typename: 'Robot', name: 'C3', model: 'protocol' },
        { __typename: 'Person', name: 'Lia' },
      ],
      // Despite the field's name this resolves: model makes it a Robot and isTypeOf agrees.
      wrongType: () => ({ name: 'x', model: 'y', age: 1, kind: 'Nothing' }),
      // Without a model, Robot's isTypeOf turns the value down, which is an error even though the
      // field's type is fixed.
      checked: () => ({ name: 'not a robot' }),
      thrown: () => {
        throw new GraphQLError('refused', { extensions: { code: 'FORBIDDEN' } });
      },
      // What is thrown here is not an Error, so the executor has to wrap it itself.
      thrownString: () => {
        throw 'a bare string';
      },
      // GraphQL treats a returned Error like a thrown one.
      errorValue: () => new Error('returned, not thrown'),
      // Waits before it throws, so its error comes up after those of resolvers that throw at once.
      coded: async () => {
        await later(null);
        throw new GraphQLError('later refused', { extensions: { code: 'X' } });
      },
      // One field that fails with two errors; the comparison covers how they are listed as well as
      // their codes.
      many: () => {
        throw new AggregateError([
          new GraphQLError('first', { extensions: { code: 'A' } }),
          new GraphQLError('second', { extensions: { code: 'B' } }),
        ]);
      },
      slowFirst: () => later('slow'),
      fastSecond: () => 'fast',
      // Every level from strict up to deep is non-null, so a failure in the innermost field can't
      // be held on the way.
      deep: () => ({ required: new Vehicle('2', 2), optional: new Vehicle('2', 2) }),
    },
    Mutation: { touch: () => new Vehicle('9', 9) },
  },
});

/**
 * The plugin is the only difference between the two servers. Logging is off because many cases
 * fail on purpose.
 */
const lean = createYoga({ schema, plugins: [leanExecutionPlugin()], logging: false });
const usual = createYoga({ schema, logging: false });

async function bodies(query: string, variables?: object, operationName?: string) {
  // Called once per server, so each gets its own request object. JSON.stringify leaves out
  // variables and operationName when they are undefined.
  const request = () => ({
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables, operationName }),
  });
  // Yoga's fetch answers within the process, so the host name is never looked up.
  const [a, b] = await Promise.all([
    lean.fetch('http://service/graphql', request()),
    usual.fetch('http://service/graphql', request()),
  ]);
  return { lean: [a.status, await a.text()], usual: [b.status, await b.text()] };
}

async function expectSame(query: string, variables?: object, operationName?: string) {
  const { lean: got, usual: expected } = await bodies(query, variables, operationName);
  // The bodies are still text at this point; toEqual on parsed objects would let a different key
  // order pass.
  expect(got).toEqual(expected);
  return JSON.parse(expected[1] as string);
}

describe('the lean executor answers as the executor does', () => {
  it('reads properties, getters and methods, with aliases, fragments and directives', async () => {
    const answer = await expectSame(
      `query ($far: Boolean!, $skip: Boolean!) {
        plain { id label km: distance(unit: "KM") m: distance(unit: "M") distance ...More }
        vehicles { ... on Vehicle { id } label @include(if: $far) id @skip(if: $skip) }
        __typename
        again: plain { __typename id }
      }
      fragment More on Vehicle { label id }`,
      { far: true, skip: false },
    );
    // id and label are asked for directly and again through the fragment, yet appear once.
    // distance without an argument takes the default KM.
    expect(answer.data.plain).toEqual({
      id: '1',
      label: 'Vehicle 1',
      km: 3.5,
      m: 3500,
      distance: 3.5,
    });
    expect(answer.data.vehicles[0]).toEqual({ id: '1', label: 'Vehicle 1' });
  });

  it('answers objects, lists and promises among them', async () => {
    await expectSame(`{ later { id label } loose { id } numbers promisedNumbers colour }`);
  });

  it('puts fields that wait after those that do not, as the executor does', async () => {
    const answer = await expectSame(`{ slowFirst fastSecond plain { id } }`);
    // JSON.parse keeps the order of such keys, so this shows the order in which they were written.
    expect(Object.keys(answer.data)).toEqual(['fastSecond', 'plain', 'slowFirst']);
  });

  it('reports resolver errors in place, in the same order', async () => {
    const answer = await expectSame(
      `{ plain { broken brokenLater id } thrown thrownString errorValue coded many }`,
    );
    // Six fields other than many fail here, so the bound holds whether many adds one error or two.
    expect(answer.errors.length).toBeGreaterThan(5);
  });

  it('carries a null up to the nearest field that may be null', async () => {
    // Both the list and its items are non-null, so vehicle 2 costs the whole data; in wrapped
    // below, the null stops at the second item.
    await expectSame(`{ vehicles { id strict } }`);
    await expectSame(`{ wrapped { required { id strict } optional { id } } }`);
    // The null goes from strict to required, to deep and then to data, which takes the healthy
    // plain with it.
    const answer = await expectSame(`{ deep { required { strict } } plain { id } }`);
    expect(answer.data).toBeNull();
  });

  it('refuses values that their type does not take', async () => {
    const answer = await expectSame(`{ badColour badInt notAList colour }`);
    // colour is valid, which leaves one error for each of the other three fields.
    expect(answer.errors).toHaveLength(3);
  });

  it('resolves interfaces and unions, and checks isTypeOf', async () => {
    await expectSame(`{
      named { __typename name ... on Person { age } ... on Robot { model } }
      things { ... on Robot { model } ... on Named { name } }
    }`);
    await expectSame(`{ wrongType { name } checked { name } }`);
  });

  it('answers introspection', async () => {
    await expectSame(`{ __schema { queryType { name } types { name kind } }
      __type(name: "Vehicle") { fields { name args { name defaultValue } } } }`);
  });

  it('takes an alias named __proto__ as any other', async () => {
    // Assigning to __proto__ on an ordinary object sets its prototype and adds no key, so an
    // executor that collects answers that way would lose this field.
    const answer = await expectSame(`{ __proto__: plain { id } other: plain { id } }`);
    expect(answer.data.other).toEqual({ id: '1' });
  });

  it('leaves operations it does not run, and refused requests, as they were', async () => {
    await expectSame(`mutation { touch { id label } }`);
    await expectSame(`query A { plain { id } } query B { colour }`, undefined, 'B');
    // Two operations and no name leave it open which one to run; in the next case the name matches
    // none.
    await expectSame(`query A { plain { id } } query B { colour }`);
    await expectSame(`query A { plain { id } }`, undefined, 'C');
    // 3 is no Boolean, so the variables are refused before any field runs.
    await expectSame(`query ($far: Boolean!) { plain @include(if: $far) { id } }`, { far: 3 });
  });
});

/*
 * Drives block and unblock commands from the vehicle sheet down to the requests that leave the
 * app, with a test service answering. A fetch spy, installed after the entry has been loaded,
 * records the traffic, and the tests use it to tell two channels apart: the SendCommand operation
 * and a direct request to the command service. The alert spy signals that a send has ended.
 * Failures come from faults set on the service or from a replaced fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { COMMAND_SERVICE_URL } from '@/config';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { client } from '@/shell/api/client';
import { session } from '@/shell/api/session';
import { requestsNamed, sentRequests, type SentRequest } from '@/test/requests';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';

import { fetchEntry, renderInfo } from '@/test/vehicleSheet';

const COMMAND_SERVICE = `${COMMAND_SERVICE_URL}/v2/commands/send`;
/**
 * Compared with Object.keys, so the order counts here; toEqual alone would accept the keys in any
 * order.
 */
const RECORD_KEYS = ['phone_number', 'command', 'frame_identifier', 'protocol', 'parameters'];
const SUCCESS = 'Comando enviado com sucesso!';
const FAILURE = 'Erro ao enviar comando';

let service: TestService;
let alert: jest.SpyInstance;
/**
 * Assigned inside the tests and not in beforeEach, hence the optional call when cleaning up.
 */
let fetchSpy: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;

beforeEach(async () => {
  service = startTestService();
  // Drops what the client cached in the previous test, so that entries are fetched from the
  // service just started.
  await client.clearStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await storeSignIn();
});
afterEach(() => {
  // Done here and not at the end of the tests, so that a test failing midway does not leave fake
  // timers to the next one.
  jest.useRealTimers();
  fetchSpy?.mockRestore();
  alert.mockRestore();
  service.restore();
});

/** The record the tracker of `entry` must receive, keys in their order. */
function expectedRecord(entry: DashboardEntry, command: 'block' | 'unblock') {
  // The expectation is read from the fetched entry, so it follows the test data. Only the first
  // tracker counts, and a missing link on the way gives undefined fields, not an exception.
  const tracker = entry.asset?.assetTrackers?.nodes[0]?.tracker;
  const handler = tracker?.trackerModel?.trackerModelHandler;
  return {
    phone_number: tracker?.phoneNumber,
    command,
    frame_identifier: tracker?.frameIdentifier,
    protocol: handler?.code,
    parameters: { protocol_identifier: handler?.protocolIdentifier },
  };
}

type Json = { [key: string]: unknown };
/** The command record a `SendCommand` request carried. */
const sentCommand = (request: SentRequest) =>
  (request.body as { variables: { command: Json } }).variables.command;

/**
 * Matches the whole address, so commands sent through SendCommand are not counted. The spy is read
 * again at each call and includes requests made since the last one.
 */
const commandServiceRequests = () =>
  sentRequests(fetchSpy).filter((request) => request.url === COMMAND_SERVICE);

/**
 * Fetch the entry before calling this: the spy starts here, so its record begins with the sheet's
 * own requests. The entry must be one that the sheet offers to block, or the button is not found.
 */
async function openBlockDialog(entry: DashboardEntry) {
  fetchSpy = jest.spyOn(global, 'fetch');
  renderInfo(entry);
  fireEvent.press(await screen.findByRole('button', { name: 'Bloquear veículo' }));
}

/** Types the number that the dialog shows and confirms. */
function confirmBlock() {
  const number = screen.getByLabelText(/^Número de confirmação \d{4}$/).props.children as string;
  fireEvent.changeText(screen.getByPlaceholderText('Campo de verificação'), number);
  fireEvent.press(screen.getByRole('button', { name: 'Bloquear' }));
}

describe('blocking and unblocking', () => {
  it('blocks a gt06 vehicle through SendCommand, then rests the button for 15 s', async () => {
    // Fake timers hold the countdown still between checks. Starting them at the real time keeps
    // the clock in step with the sign-in stored in beforeEach.
    jest.useFakeTimers({ now: Date.now() });
    const entry = await fetchEntry('Carro Vendas 06');
    await openBlockDialog(entry);
    expect(screen.getByText('Atenção veículo ligado')).toBeTruthy();
    confirmBlock();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        SUCCESS,
        'Em alguns segundos seu veiculo será BLOQUEADO!',
        [{ text: 'Fechar' }],
      ),
    );
    const command = sentCommand(requestsNamed(fetchSpy, 'SendCommand')[0]);
    expect(Object.keys(command)).toEqual(RECORD_KEYS);
    expect(command).toEqual(expectedRecord(entry, 'block'));
    // The other channel has to stay silent, or the tracker would be sent the command twice.
    expect(commandServiceRequests()).toHaveLength(0);
    // The service's own table confirms the arrival: exactly one row, with a channel that does not
    // contain "http".
    expect(service.service.db.all('fleetCommands')).toEqual([
      expect.objectContaining({ command: 'block', channel: expect.not.stringMatching('http') }),
    ]);

    const button = screen.getByRole('button', { name: 'Bloquear veículo' });
    expect(button).toHaveTextContent('15');
    expect(button).toBeDisabled();
    // Pressed while resting: no dialog.
    fireEvent.press(button);
    expect(screen.queryByPlaceholderText('Campo de verificação')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(button).toHaveTextContent('14');
    // One one-shot timer per step: each is armed once the step before has been drawn.
    for (let step = 13; step >= 0; step -= 1) {
      // Steps 13 down to 0 make 14 seconds, which with the one above add up to the full 15.
      act(() => jest.advanceTimersByTime(1000));
    }
    // A timer still pending here would mean that the countdown goes on arming itself after
    // reaching zero.
    expect(jest.getTimerCount()).toBe(0);
    expect(button).not.toBeDisabled();
    expect(button).not.toHaveTextContent(/\d/);
  });

  it("sends an e3 vehicle's command to the command service with the session's current token", async () => {
    jest.useFakeTimers({ now: Date.now() });
    // Blocked in its positions, not in its tracker's record: shown blocked, yet blocked again.
    const entry = await fetchEntry('Carro Pool 25');
    await openBlockDialog(entry);
    // Kept for the comparison after the send, which has to carry a different token.
    const tokenAtStart = session.current()?.token;
    // The token the sheet started with expires while the dialog is open.
    jest.setSystemTime(Date.now() + 16 * 60 * 1000);
    confirmBlock();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(SUCCESS, expect.any(String), [{ text: 'Fechar' }]),
    );
    const [sent] = commandServiceRequests();
    expect(sent.headers.authorization).toBe(`Bearer ${session.current()?.token}`);
    // The check above would also pass if the token had never been renewed; this one proves that it
    // was.
    expect(sent.headers.authorization).not.toBe(`Bearer ${tokenAtStart}`);
    expect(sent.headers['content-type']).toBe('application/json');
    expect(Object.keys(sent.body as Json)).toEqual(RECORD_KEYS);
    expect(sent.body).toEqual(expectedRecord(entry, 'block'));
    expect(requestsNamed(fetchSpy, 'SendCommand')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Bloquear veículo' })).toHaveTextContent('15');
  });

  it('unblocks a vehicle whose tracker is recorded blocked at once, without a number', async () => {
    const entry = await fetchEntry('Trator 19');
    // openBlockDialog does not fit here, because it waits for the blocking button and this vehicle
    // offers the unblocking one.
    fetchSpy = jest.spyOn(global, 'fetch');
    renderInfo(entry);
    fireEvent.press(await screen.findByRole('button', { name: 'Desbloquear veículo' }));
    expect(screen.queryByPlaceholderText('Campo de verificação')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Desbloquear' }));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        SUCCESS,
        'Em alguns segundos seu veiculo será DESBLOQUEADO!',
        [{ text: 'Fechar' }],
      ),
    );
    expect(sentCommand(requestsNamed(fetchSpy, 'SendCommand')[0])).toEqual(
      expectedRecord(entry, 'unblock'),
    );
  });
});

describe('a command that fails', () => {
  it("shows the failure, no cool-down, and SendCommand's message when the dialog opens again", async () => {
    // The fault names SendCommand alone, so the entry can still be loaded after it has been set.
    service.service.faults.set({ failureRate: 1, failOperations: ['SendCommand'] });
    await openBlockDialog(await fetchEntry('Carro Vendas 06'));
    confirmBlock();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        FAILURE,
        'Ocorreu um erro durante o envio do comando por favor tente novamente',
        undefined,
      ),
    );
    // The rest period belongs to a command that was sent; after a failure the user can try again
    // immediately.
    const button = screen.getByRole('button', { name: 'Bloquear veículo' });
    expect(button).not.toBeDisabled();
    expect(button).not.toHaveTextContent(/\d/);

    // The dialog was closed after the failure, so the message has to be held outside it and handed
    // back when it opens again.
    fireEvent.press(button);
    expect(await screen.findByText('Falha simulada do serviço')).toBeTruthy();
  });

  const noAnswer = () => {
    // Taken before the replacement and used for requests that do not mention SendCommand. Reading
    // it inside the new function would return that function itself, which would then call itself
    // without end.
    const answer = fetchSpy.getMockImplementation() ?? fetch;
    fetchSpy.mockImplementation(async (...args) => {
      // fetch rejects with a TypeError when no response arrives, so this stands for a lost
      // connection and not for an answer with an error status.
      if (String(args[1]?.body).includes('SendCommand')) throw new TypeError('Failed to fetch');
      return answer(...args);
    });
  };
  const answer500 = () =>
    service.service.faults.set({
      failureRate: 1,
      failOperations: ['SendCommand'],
      failureMode: 'http500',
    });

  it.each([
    ['no answer came', noAnswer, 'Sem conexão com o servidor'],
    [
      'the answer was an HTTP 500',
      answer500,
      'Ocorreu um erro durante o envio do comando por favor tente novamente',
    ],
  ])(
    "shows Portuguese in the dialog when %s, never the transport's message",
    async (_case, fail, text) => {
      // The failure is set up after the dialog has opened: noAnswer needs the spy that
      // openBlockDialog installs, and the sheet loads undisturbed.
      await openBlockDialog(await fetchEntry('Carro Vendas 06'));
      fail();
      confirmBlock();
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(FAILURE, expect.any(String), undefined),
      );

      fireEvent.press(screen.getByRole('button', { name: 'Bloquear veículo' }));
      expect(await screen.findByText(text)).toBeTruthy();
      // The pattern covers the raw English text of both cases, that of fetch and that of the
      // client for an error status.
      expect(screen.queryByText(/Failed to fetch|Response not successful/)).toBeNull();
    },
  );

  it('logs a refused command-service request and leaves no text in the dialog', async () => {
    service.service.faults.set({
      failureRate: 1,
      failOperations: ['/v2/commands/send'],
      failureMode: 'http500',
    });
    // Keeps the expected log line out of the test output and records it for the checks below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openBlockDialog(await fetchEntry('Carro Supervisão 28'));
    confirmBlock();

    await waitFor(() => expect(alert).toHaveBeenCalledWith(FAILURE, expect.any(String), undefined));
    expect(commandServiceRequests()).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('Erro ao enviar comando:', expect.any(Error));
    const token = session.current()?.token ?? '';
    // An Error turns into {} under JSON.stringify, so the second argument of each log call is made
    // a string first. Without that step the search for the session's token would have no message
    // to look through.
    expect(JSON.stringify(log.mock.calls.map((call) => String(call[1])))).not.toContain(token);
    log.mockRestore();

    const button = screen.getByRole('button', { name: 'Bloquear veículo' });
    expect(button).not.toBeDisabled();
    fireEvent.press(button);
    // Finding the field first proves that the dialog is open, so the absence of the failure text
    // afterwards says something about the dialog.
    expect(await screen.findByPlaceholderText('Campo de verificação')).toBeTruthy();
    expect(screen.queryByText('Falha simulada do serviço')).toBeNull();
  });
});

// The benchmark's yardstick: a bare page of the app's stack (React, MUI, Redux Toolkit), a bar, a
// short list from a store and a button, measured beside the app in the same run.
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { createSlice, configureStore } from '@reduxjs/toolkit';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
// The yardstick stands outside the app, so it binds the store as a bare page would.
// eslint-disable-next-line no-restricted-imports
import { Provider, useDispatch, useSelector } from 'react-redux';

const items = createSlice({
  name: 'items',
  initialState: Array.from({ length: 10 }, (_, i) => `Item ${String(i + 1)}`),
  reducers: { add: (state) => [...state, `Item ${String(state.length + 1)}`] },
});
const store = configureStore({ reducer: { items: items.reducer } });
type State = ReturnType<typeof store.getState>;

const Page = () => {
  const list = useSelector((s: State) => s.items);
  const dispatch = useDispatch();
  return (
    <main>
      <AppBar position="static">
        <Toolbar>
          <Typography component="h1" variant="h6">
            Yardstick
          </Typography>
        </Toolbar>
      </AppBar>
      <List aria-label="Items">
        {list.map((item) => (
          <ListItem key={item}>
            <ListItemText primary={item} />
          </ListItem>
        ))}
      </List>
      <Button variant="contained" onClick={() => dispatch(items.actions.add())}>
        Add
      </Button>
    </main>
  );
};

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root');
createRoot(root).render(
  <StrictMode>
    <Provider store={store}>
      <Page />
    </Provider>
  </StrictMode>,
);

package com.example.wallora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
